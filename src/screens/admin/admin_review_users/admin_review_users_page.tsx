import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { UserRepository } from '@/repositories/user_repository';
import { AdminRepository } from '@/repositories/admin_repository';

import { AdminReviewUsersPresenter } from './admin_review_users_presenter';
import { AdminReviewUsersView } from './admin_review_users_view';

/** The queue of members whose postal address waits for an administrator's review. */
export function AdminReviewUsersPage() {
  const [presenter] = useState(
    () =>
      new AdminReviewUsersPresenter({
        adminRepository: DI.get(AdminRepository),
        userRepository: DI.get(UserRepository),
        navigationService: DI.get(NavigationService),
        countryService: DI.get(CountryService),
        mappingService: DI.get(MappingService),
      }),
  );
  return <AdminReviewUsersView presenter={presenter} />;
}
