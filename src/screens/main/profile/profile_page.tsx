/** A member's profile: the signed-in member's own (with editing and signing out) or another member's. */
import { useState } from 'react';

import { DI } from '@/core/di';
import type { User } from '@/domain/user';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { TranslateService } from '@/services/translate_service';
import { UserRepository } from '@/repositories/user_repository';

import { ProfilePresenter } from './profile_presenter';
import { ProfileView } from './profile_view';

export interface ProfilePageProps {
  /** The member shown is the signed-in member. */
  readonly isMe: boolean;
  readonly user: User;
}

export function ProfilePage({ isMe, user }: ProfilePageProps) {
  const [presenter] = useState(
    () =>
      new ProfilePresenter(isMe, user, {
        userRepository: DI.get(UserRepository),
        countryService: DI.get(CountryService),
        translateService: DI.get(TranslateService),
        mappingService: DI.get(MappingService),
        navigationService: DI.get(NavigationService),
      }),
  );
  return <ProfileView presenter={presenter} />;
}
