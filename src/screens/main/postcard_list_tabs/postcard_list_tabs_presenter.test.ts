import type { AuthUser } from '@/domain/auth_user';
import { S } from '@/localization/s';
import type { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { CauseApiException, SocketException } from '@/api_client/api_exceptions';
import type { ApiFetcher } from '@/api_client/api_fetcher';
import { ApiResponse } from '@/api_client/api_response';
import type { RequestParams } from '@/api_client/form_encoding';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { postcardJson } from '@/api_client/testing/fixtures';
import { PostcardRepository } from '@/repositories/postcard_repository';
import type { UserRepository } from '@/repositories/user_repository';
import { fakeView } from '@/test_utils/fake_view';
import { identity } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import { postcardListTabs } from './postcard_list_tab';
import {
  PostcardListTabsPresenter,
  type PostcardListTabsViewInterface,
} from './postcard_list_tabs_presenter';

const s = S.english();

interface SentRequest {
  word: string;
  params: Record<string, string | null>;
}

/** The real repository and API client over a request frame that records and answers from a script. */
function setUp({
  authUser = identity({ uid: 'uid-s', email: 's@kestova.example' }),
  answer = async () => [postcardJson()] as unknown,
}: { authUser?: AuthUser | null; answer?: (word: string) => Promise<unknown> } = {}) {
  const requests: SentRequest[] = [];
  const fetcher = {
    get: async (word: string, params: RequestParams) => {
      requests.push({ word, params: Object.fromEntries(params.map(([k, v]) => [k, v ?? null])) });
      return new ApiResponse(await answer(word), {});
    },
  } as unknown as ApiFetcher;
  const repository = new PostcardRepository({
    postcardApiClient: new PostcardApiClient(fetcher),
    mappingService: new MappingService(),
    imageCacheService: {} as ImageCacheService,
    userRepository: {} as UserRepository,
  });
  const presenter = new PostcardListTabsPresenter(0, repository);
  const view = fakeView<PostcardListTabsViewInterface>();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ routeKey: 'r', authProvider: { authUser } }));
  return { presenter, view, requests };
}

describe('PostcardListTabsPresenter', () => {
  const tabs = (presenter: PostcardListTabsPresenter) => postcardListTabs(s, presenter);

  it.each([
    [0, 'need to send', 'postcard-list-traveling', 'need_to_send', true],
    [1, 'on the way', 'postcard-list-traveling', 'on_the_way', true],
    [2, 'delivered', 'postcard-list-arrived', undefined, true],
    [3, 'registered', 'postcard-list-registered', undefined, false],
    [4, 'lost', 'postcard-list-lost', undefined, true],
  ] as const)('tab %i "%s" asks %s with filter %s', async (index, label, word, filter, isSender) => {
    const { presenter, requests, view } = setUp();
    const tab = tabs(presenter)[index]!;
    expect(tab.label).toBe(label);
    expect(tab.isSender).toBe(isSender);

    const rows = await tab.loadPage(20, 'DEU');

    expect(rows.map((p) => p.postcardIdString)).toEqual(['KESTOVA-DEU-1234']);
    expect(requests).toEqual([
      {
        word,
        params: {
          firebaseId: 'uid-s',
          offset: '20',
          limit: '10',
          query: 'DEU',
          ...(filter === undefined ? {} : { filter }),
        },
      },
    ]);
    expect(view.errors).toEqual([]);
    expect(view.callsTo('setLoading').length).toBe(0);
  });

  it('sends the search as typed, blanks included', async () => {
    const { presenter, requests } = setUp();
    await presenter.loadLostPostcards(0, ' kestova-deu ');
    expect(requests[0]!.params.query).toBe(' kestova-deu ');
  });

  it('without a signed-in member gives an empty page and sends nothing', async () => {
    const { presenter, requests, view } = setUp({ authUser: null });
    for (const tab of tabs(presenter)) expect(await tab.loadPage(0, '')).toEqual([]);
    expect(requests).toEqual([]);
    expect(view.errors).toEqual([]);
  });

  it.each([
    ['the server text', new CauseApiException('Member is frozen'), 'Member is frozen'],
    ['no internet', new SocketException(), s.noInternetConnection],
    ['the general text alone for an empty server text', new CauseApiException(null), s.serverError],
    ['the general text and the error', new Error('boom'), `${s.serverError} Error: boom`],
  ])('a failed page shows %s once and counts as empty', async (_name, error, text) => {
    const { presenter, view } = setUp({
      answer: async () => {
        throw error;
      },
    });
    expect(await presenter.loadDeliveredPostcards(0, '')).toEqual([]);
    expect(view.errors).toEqual([text]);
    expect(view.callsTo('setLoading').length).toBe(0);
  });

  it('an unreadable answer fails the page, not the screen', async () => {
    const { presenter, view } = setUp({ answer: async () => [{ id: '1' }] });
    expect(await presenter.loadRegisteredPostcards(0, '')).toEqual([]);
    expect(view.errors).toHaveLength(1);
  });
});
