import type { S } from '@/localization/s';
import { kitImagePath } from '@/uikit/kit_pictures';

import {
  dateLineOfDate,
  dateLineOfDays,
  type PostcardDateText,
  type PostcardPageLoader,
} from '../postcard_list/postcard_list_presenter';
import type { PostcardListTabsPresenterInterface } from './postcard_list_tabs_presenter';

/** What one tab of the my-postcards screen shows and how its list loads. */
export interface PostcardListTab {
  /** Test-id part of the tab and its list. */
  readonly key: 'need_to_send' | 'on_the_way' | 'delivered' | 'registered' | 'lost';
  /** The tab's label, always in lower case. */
  readonly label: string;
  readonly loadPage: PostcardPageLoader;
  readonly emptyText: string;
  readonly emptyImage: string;
  /** The list holds cards the member sent. */
  readonly isSender: boolean;
  readonly dateText: PostcardDateText;
}

/** The five tabs in their order; the index of a tab is its place here. */
export function postcardListTabs(s: S, presenter: PostcardListTabsPresenterInterface): PostcardListTab[] {
  const label = (text: string) => text.toLowerCase();
  return [
    {
      key: 'need_to_send',
      label: label(s.needToSend),
      loadPage: (offset, searchText) => presenter.loadNeedToSendPostcards(offset, searchText),
      emptyText: s.noPostcardsToSend,
      emptyImage: kitImagePath('sent.webp'),
      isSender: true,
      dateText: dateLineOfDate(s.createdOn),
    },
    {
      key: 'on_the_way',
      label: label(s.traveling),
      loadPage: (offset, searchText) => presenter.loadOnTheWayPostcards(offset, searchText),
      emptyText: s.noSentPostcards,
      emptyImage: kitImagePath('sent.webp'),
      isSender: true,
      dateText: dateLineOfDays(s.onTheWay),
    },
    {
      key: 'delivered',
      label: label(s.delivered),
      loadPage: (offset, searchText) => presenter.loadDeliveredPostcards(offset, searchText),
      emptyText: s.noDeliveredPostcards,
      emptyImage: kitImagePath('delivered.webp'),
      isSender: true,
      dateText: dateLineOfDays(s.deliveredIn),
    },
    {
      key: 'registered',
      label: label(s.registered),
      loadPage: (offset, searchText) => presenter.loadRegisteredPostcards(offset, searchText),
      emptyText: s.noRegisteredPostcards,
      emptyImage: kitImagePath('registered.webp'),
      isSender: false,
      dateText: dateLineOfDays(s.deliveredIn),
    },
    {
      key: 'lost',
      label: label(s.lost),
      loadPage: (offset, searchText) => presenter.loadLostPostcards(offset, searchText),
      emptyText: s.noLostPostcards,
      emptyImage: kitImagePath('lost.webp'),
      isSender: true,
      dateText: dateLineOfDays(s.onTheWay),
    },
  ];
}
