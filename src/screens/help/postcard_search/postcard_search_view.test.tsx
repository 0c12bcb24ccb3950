import { act, fireEvent, screen } from '@testing-library/react-native';

import { Postcard } from '@/domain/postcard';
import { PostcardReceived } from '@/domain/postcard_received';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { SocketException } from '@/api_client/api_exceptions';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { PostcardSearchPresenter } from './postcard_search_presenter';
import { PostcardSearchView, senderLine } from './postcard_search_view';

type Request = Parameters<PostcardRepository['searchReceivedPostcardList']>[0];

function received(id: number, over: Partial<ConstructorParameters<typeof PostcardReceived>[0]> = {}) {
  return new PostcardReceived({
    postcard: new Postcard({
      id,
      receiverCountryCode: 'FI',
      sentAt: new Date(Date.UTC(2026, 2, 4, 12)),
      isSentTicked: false,
    }),
    senderName: `Sender ${id}`,
    senderCity: 'Espoo',
    senderRegion: 'Uusimaa',
    ...over,
  });
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => received(from + i));

class FakeRepository {
  readonly requests: Request[] = [];
  /** The answer for each request in turn; afterwards empty pages. */
  answers: (PostcardReceived[] | Error)[] = [];
  async searchReceivedPostcardList(request: Request): Promise<PostcardReceived[]> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

let repository: FakeRepository;
const countries = new CountryService();

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(): Promise<RenderedView> {
  repository = new FakeRepository();
  const presenter = new PostcardSearchPresenter(repository as unknown as PostcardRepository, 'uid-7');
  const view = renderView(
    <PostcardSearchView
      presenter={presenter}
      countryService={countries}
      mappingService={new MappingService()}
    />,
  );
  await tick(50);
  return view;
}

async function chooseCountry(name: string, code: string) {
  fireEvent.press(screen.getByTestId('postcard_search.sender.country'));
  await tick(50);
  fireEvent.changeText(screen.getByTestId('country_search.query.input'), name);
  await tick(50);
  fireEvent.press(screen.getByTestId(`country_search.results.row.${code}`));
  await tick(50);
}

function type(field: 'name' | 'city', text: string) {
  fireEvent.changeText(screen.getByTestId(`postcard_search.sender.${field}.field`), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('postcard search', () => {
  it('opens without a request, a blank result area and both fields disabled', async () => {
    await open();
    await tick(2000);
    expect(repository.requests).toEqual([]);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Postcard ID search');
    expect(screen.getByTestId('postcard_search.sender.country')).toHaveTextContent('Choose');
    expect(screen.getByTestId('postcard_search.sender.name.field').props.editable).toBe(false);
    expect(screen.getByTestId('postcard_search.sender.city.field').props.editable).toBe(false);
    expect(screen.queryByTestId('postcard_search.results.empty')).toBeNull();
  });

  it('choosing a country asks once, a second later, with empty name and city', async () => {
    await open();
    repository.answers = [[received(3)]];
    await chooseCountry('Finland', 'FIN');
    expect(screen.getByTestId('postcard_search.sender.country')).toHaveTextContent('🇫🇮  Finland');
    await tick(900);
    expect(repository.requests).toEqual([]);
    await tick(200);
    expect(repository.requests).toEqual([
      { offset: 0, senderCity: '', senderCountryCode: 'FIN', senderName: '', uid: 'uid-7' },
    ]);
    expect(screen.getByTestId('postcard_search.results.row.3.place')).toHaveTextContent('🇫🇮  Uusimaa, Espoo');
    expect(screen.getByTestId('postcard_search.results.row.3.name')).toHaveTextContent('Sender 3');
    expect(screen.getByTestId('postcard_search.results.row.3.id')).toHaveTextContent('KESTOVA-FI-3');
    expect(screen.getByTestId('postcard_search.results.row.3.sent')).toHaveTextContent(/^sent on /);
  });

  it('typing a name letter by letter sends one request with the whole name, spaces kept', async () => {
    await open();
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    repository.requests.length = 0;
    for (const text of [' ', ' A', ' An', ' Ann ']) {
      type('name', text);
      await tick(400);
    }
    expect(repository.requests).toEqual([]);
    await tick(700);
    expect(repository.requests.map((r) => r.senderName)).toEqual([' Ann ']);
  });

  it('leaving the country search without a choice keeps the country and does not reload', async () => {
    await open();
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    repository.requests.length = 0;
    fireEvent.press(screen.getByTestId('postcard_search.sender.country'));
    await tick(50);
    fireEvent.press(screen.getByTestId('country_search.leading.back'));
    await tick(1500);
    expect(repository.requests).toEqual([]);
    expect(screen.getByTestId('postcard_search.sender.country')).toHaveTextContent('🇫🇮  Finland');
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    expect(repository.requests).toHaveLength(1);
  });

  it('a search without results shows the picture and the notice', async () => {
    await open();
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    expect(screen.getByTestId('postcard_search.results.picture')).toBeTruthy();
    expect(screen.getByText('No postcards found')).toBeTruthy();
  });

  it.each<[string, number, (PostcardReceived[] | Error)[], number[]]>([
    ['a full page asks for the next', 20, [rows(1, 20), rows(21, 5)], [0, 20]],
    ['a short page ends the list', 7, [rows(1, 7)], [0]],
    ['a full page then an empty one ends after two', 20, [rows(1, 20), []], [0, 20]],
  ])('%s', async (_name, shown, answers, offsets) => {
    await open();
    repository.answers = answers;
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    expect(screen.getAllByTestId(/^postcard_search\.results\.row\.\d+$/)).toHaveLength(shown);
    for (let i = 0; i < 3; i++) {
      fireEvent(screen.getByTestId('postcard_search.results.list'), 'onEndReached');
      await tick(50);
    }
    expect(repository.requests.map((r) => r.offset)).toEqual(offsets);
  });

  it('a later page keeps the search its list was made for', async () => {
    await open();
    repository.answers = [rows(1, 20), rows(21, 3)];
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    type('name', 'Bo');
    fireEvent(screen.getByTestId('postcard_search.results.list'), 'onEndReached');
    await tick(50);
    expect(repository.requests.map((r) => [r.offset, r.senderName])).toEqual([
      [0, ''],
      [20, ''],
    ]);
    await tick(1100);
    expect(repository.requests.map((r) => [r.offset, r.senderName])[2]).toEqual([0, 'Bo']);
  });

  it('sends the typed name as the sender name and the typed city as the sender city', async () => {
    await open();
    await chooseCountry('Finland', 'FIN');
    type('name', 'Anna');
    type('city', 'Espoo');
    await tick(1100);
    expect(repository.requests.at(-1)).toEqual({
      offset: 0,
      senderCity: 'Espoo',
      senderCountryCode: 'FIN',
      senderName: 'Anna',
      uid: 'uid-7',
    });
  });

  it('a failure without network shows the notice and then the empty state', async () => {
    const view = await open();
    repository.answers = [new SocketException()];
    await chooseCountry('Finland', 'FIN');
    await tick(1100);
    expect(view.snackText()).toBe('No internet connection');
    expect(screen.getByTestId('postcard_search.results.empty')).toBeTruthy();
  });

  it('clearing a field reloads with the field empty', async () => {
    await open();
    await chooseCountry('Finland', 'FIN');
    type('city', 'Espoo');
    await tick(1100);
    fireEvent.press(screen.getByTestId('postcard_search.sender.city.clear'));
    await tick(1100);
    expect(repository.requests.map((r) => r.senderCity)).toEqual(['Espoo', '']);
  });
});

describe('the sender line', () => {
  const finland = countries.countryByCode('FIN') ?? null;
  it.each<[string | null, string | null, string]>([
    ['Uusimaa', 'Espoo', '🇫🇮  Uusimaa, Espoo'],
    ['', 'Espoo', '🇫🇮  Espoo'],
    ['Uusimaa', null, '🇫🇮  Uusimaa'],
    [null, '', '🇫🇮  '],
  ])('region %p and city %p give %p', (senderRegion, senderCity, line) => {
    expect(senderLine(finland, received(1, { senderRegion, senderCity }))).toBe(line);
  });

  it('is empty for a country without a flag', () => {
    expect(senderLine({ emoji: undefined } as never, received(1))).toBe('');
  });
});
