import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { PostcardRepository } from '@/repositories/postcard_repository';

import { PostcardSearchPresenter } from './postcard_search_presenter';
import { PostcardSearchView } from './postcard_search_view';

/** Finds a received postcard without a readable identifier among those travelling to the member `uid`. */
export function PostcardSearchPage({ uid }: { uid: string }) {
  const [presenter] = useState(() => new PostcardSearchPresenter(DI.get(PostcardRepository), uid));
  return (
    <PostcardSearchView
      presenter={presenter}
      countryService={DI.get(CountryService)}
      mappingService={DI.get(MappingService)}
    />
  );
}
