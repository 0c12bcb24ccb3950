import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { UserRepository } from '@/repositories/user_repository';
import { AdminRepository } from '@/repositories/admin_repository';

import { AdminSearchUsersPresenter } from './admin_search_users_presenter';
import { AdminSearchUsersView } from './admin_search_users_view';

/** Finds members by any of eight texts; the review queue opens it with a zip code already filled in. */
export function AdminSearchUsersPage({ zipCode }: { zipCode?: string | null }) {
  const [presenter] = useState(
    () =>
      new AdminSearchUsersPresenter({
        adminRepository: DI.get(AdminRepository),
        userRepository: DI.get(UserRepository),
        navigationService: DI.get(NavigationService),
        countryService: DI.get(CountryService),
        mappingService: DI.get(MappingService),
      }),
  );
  return <AdminSearchUsersView presenter={presenter} zipCode={zipCode ?? null} />;
}
