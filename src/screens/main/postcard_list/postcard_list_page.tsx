import { useState } from 'react';

import { DI } from '@/core/di';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';

import {
  PostcardListPresenter,
  type PostcardDateText,
  type PostcardPageLoader,
} from './postcard_list_presenter';
import { PostcardListView } from './postcard_list_view';

export interface PostcardListPageProps {
  /** The search the list answers; all its pages are asked with this text. */
  searchText: string;
  /** Shown when the list is empty and there is no search. */
  emptyText: string;
  /** The kit picture shown when the list is empty. */
  emptyImage: string;
  /** The list holds cards the member sent (false for received cards). */
  isSender: boolean;
  /** Gives one page of postcards from an offset, for a search text. */
  loadPage: PostcardPageLoader;
  /** Makes a tile's date line. */
  dateText: PostcardDateText;
  /** Prefix of the list's test ids. */
  testID?: string;
}

/** One paged list of the member's postcards, as a tab of the my-postcards screen shows it. */
export function PostcardListPage({
  searchText,
  emptyText,
  emptyImage,
  isSender,
  loadPage,
  dateText,
  testID,
}: PostcardListPageProps) {
  const [presenter] = useState(
    () =>
      new PostcardListPresenter(isSender, loadPage, dateText, {
        countryService: DI.get(CountryService),
        mappingService: DI.get(MappingService),
      }),
  );
  return (
    <PostcardListView
      presenter={presenter}
      searchText={searchText}
      emptyText={emptyText}
      emptyImage={emptyImage}
      testID={testID}
    />
  );
}
