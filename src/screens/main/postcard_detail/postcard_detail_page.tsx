import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { TranslateService } from '@/services/translate_service';
import { UserRepository } from '@/repositories/user_repository';
import { PostcardRepository } from '@/repositories/postcard_repository';

import { PostcardDetailPresenter } from './postcard_detail_presenter';
import { PostcardDetailView } from './postcard_detail_view';

export interface PostcardDetailPageProps {
  /** The postcard's number. */
  postcardId: number;
  /** The signed-in member looks at the postcard as its sender (else as its receiver). */
  isSender: boolean;
  /** Runs after a successful change of the sent tick, so that the list that opened the screen reloads. */
  onPostcardChanged: () => void;
}

/** One postcard seen by its sender or its receiver. */
export function PostcardDetailPage({ postcardId, isSender, onPostcardChanged }: PostcardDetailPageProps) {
  const [presenter] = useState(
    () =>
      new PostcardDetailPresenter(postcardId, isSender, onPostcardChanged, {
        postcardRepository: DI.get(PostcardRepository),
        userRepository: DI.get(UserRepository),
        countryService: DI.get(CountryService),
        mappingService: DI.get(MappingService),
        translateService: DI.get(TranslateService),
      }),
  );
  return <PostcardDetailView presenter={presenter} />;
}
