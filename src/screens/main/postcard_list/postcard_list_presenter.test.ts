import { Postcard, type PostcardFields } from '@/domain/postcard';
import type { LinkOpener } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';

import { postcardListTabs } from '../postcard_list_tabs/postcard_list_tab';
import type { PostcardListTabsPresenterInterface } from '../postcard_list_tabs/postcard_list_tabs_presenter';
import {
  dateLineOfDate,
  dateLineOfDays,
  PostcardListPresenter,
  type PostcardDateText,
} from './postcard_list_presenter';

const s = S.english();
const countryService = new CountryService({} as LinkOpener);
const mappingService = new MappingService();
const now = new Date(Date.UTC(2024, 0, 12, 12));
const tabs = postcardListTabs(s, {} as PostcardListTabsPresenterInterface);

function card(fields: Partial<PostcardFields> = {}): Postcard {
  return new Postcard({
    id: 1234,
    senderCountryCode: 'FIN',
    receiverCountryCode: 'DEU',
    sentAt: new Date(Date.UTC(2024, 0, 2, 10)),
    state: 'traveling',
    isSentTicked: false,
    ...fields,
  });
}

function presenterFor(isSender: boolean, dateText: PostcardDateText = () => null) {
  return new PostcardListPresenter(isSender, async () => [], dateText, { countryService, mappingService });
}

describe('PostcardListPresenter', () => {
  it.each([
    ['sender', true, card(), '🇩🇪  Germany'],
    ['receiver', false, card(), '🇫🇮  Finland'],
    ['sender, empty code', true, card({ receiverCountryCode: '' }), null],
    ['receiver, missing code', false, card({ senderCountryCode: null }), null],
    ['sender, unknown code', true, card({ receiverCountryCode: 'XXX' }), null],
  ])('title for the %s', (_name, isSender, postcard, title) => {
    expect(presenterFor(isSender).title(postcard)).toBe(title);
  });

  const arrived = { state: 'arrived', isSentTicked: true, arrivedAt: new Date(Date.UTC(2024, 0, 9, 10)) };
  it.each([
    ['need to send', 0, card(), 'created on Jan 2, 2024'],
    ['on the way', 1, card({ isSentTicked: true }), 'on the way 10 days'],
    ['delivered', 2, card(arrived), 'delivered in 7 days'],
    ['registered', 3, card(arrived), 'delivered in 7 days'],
    ['lost', 4, card({ state: 'lost', isSentTicked: true }), 'on the way 10 days'],
    [
      'on the way, one day',
      1,
      card({ isSentTicked: true, sentAt: new Date(Date.UTC(2024, 0, 11, 10)) }),
      'on the way 1 day',
    ],
    // A list whose message takes days meets a card still to be sent: no line rather than a wrong one.
    ['on the way, unticked card', 1, card(), null],
    ['need to send, ticked card', 0, card({ isSentTicked: true }), null],
  ])('date line in the %s tab', (_name, index, postcard, line) => {
    const tab = tabs[index]!;
    expect(presenterFor(tab.isSender, tab.dateText).getDateText(postcard, now)).toBe(line);
  });

  it('hands the offset and the list search to its loader', async () => {
    const calls: [number, string][] = [];
    const presenter = new PostcardListPresenter(
      true,
      async (offset, searchText) => {
        calls.push([offset, searchText]);
        return [];
      },
      dateLineOfDays(s.onTheWay),
      { countryService, mappingService },
    );
    await presenter.loadPage(30, 'FIN');
    expect(calls).toEqual([[30, 'FIN']]);
  });

  it.each([
    [dateLineOfDate(s.createdOn), 'Jan 2, 2024', 'created on Jan 2, 2024'],
    [dateLineOfDate(s.createdOn), 3, null],
    [dateLineOfDays(s.deliveredIn), 3, 'delivered in 3 days'],
    [dateLineOfDays(s.deliveredIn), Number.NaN, null],
    [dateLineOfDays(s.deliveredIn), 'Jan 2, 2024', null],
  ])('date-line function %#', (fn, value, line) => {
    expect(fn(value)).toBe(line);
  });
});
