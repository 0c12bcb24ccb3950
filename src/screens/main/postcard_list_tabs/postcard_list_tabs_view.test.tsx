import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import type { ApiFetcher } from '@/api_client/api_fetcher';
import { ApiResponse } from '@/api_client/api_response';
import type { RequestParams } from '@/api_client/form_encoding';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { postcardJson } from '@/api_client/testing/fixtures';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { UserRepository } from '@/repositories/user_repository';
import type { AuthProvider } from '@/providers/auth_provider';
import { identity } from '@/test_utils/members';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { PostcardListTabsPage } from './postcard_list_tabs_page';

const s = S.english();

interface SentRequest {
  word: string;
  offset: string | null;
  query: string | null;
  filter?: string | null;
}

/** Answers every list with the rows given for its path word (and filter), none otherwise. */
function mount(initialIndex: number, rows: Record<string, Record<string, unknown>[]> = {}) {
  const requests: SentRequest[] = [];
  const fetcher = {
    get: async (word: string, params: RequestParams) => {
      const p = Object.fromEntries(params);
      requests.push({
        word,
        offset: p.offset ?? null,
        query: p.query ?? null,
        ...(p.filter === undefined ? {} : { filter: p.filter }),
      });
      const key = p.filter === undefined ? word : `${word}:${p.filter}`;
      const all = rows[key] ?? [];
      const offset = Number(p.offset);
      return new ApiResponse(all.slice(offset, offset + 10), {});
    },
  } as unknown as ApiFetcher;
  const authUser = identity({ uid: 'uid-s', email: 's@kestova.example' });
  const postcardApiClient = new PostcardApiClient(fetcher);
  const mappingService = new MappingService();
  // The activity page's statistics never arrive: the test only follows the way there and back.
  const userRepository = {
    getUserStatsLevels: () => new Promise(() => undefined),
  } as unknown as UserRepository;
  const imageCacheService = {} as ImageCacheService;
  const view = renderView(<PostcardListTabsPage initialIndex={initialIndex} />, {
    registry: [
      [PostcardApiClient, postcardApiClient],
      [MappingService, mappingService],
      [CountryService, new CountryService()],
      [ImageCacheService, imageCacheService],
      [UserRepository, userRepository],
      [
        PostcardRepository,
        new PostcardRepository({ postcardApiClient, mappingService, imageCacheService, userRepository }),
      ],
    ],
    authProvider: { authUser } as unknown as AuthProvider,
  });
  return { view, requests };
}

async function typeSearch(view: RenderedView, text: string): Promise<void> {
  fireEvent.changeText(view.getByTestId('postcard_list_tabs.search.field'), text);
  await view.flushFrames(1);
}

async function pressEnter(view: RenderedView): Promise<void> {
  fireEvent(view.getByTestId('postcard_list_tabs.search').parent!, 'keyDownCapture', { key: 'Enter' });
  await view.flushFrames();
}

describe('PostcardListTabsView', () => {
  it('shows the title, the five tabs in lower case and loads only the first tab', async () => {
    const { view, requests } = mount(0);
    await view.flushFrames();
    expect(view.getByTestId('app_bar.title')).toHaveTextContent(s.myPostcards);
    const keys = ['need_to_send', 'on_the_way', 'delivered', 'registered', 'lost'];
    const labels = ['need to send', 'on the way', 'delivered', 'registered', 'lost'];
    keys.forEach((key, i) => {
      expect(view.getByTestId(`postcard_list_tabs.tab_bar.${key}`)).toHaveTextContent(labels[i]!);
    });
    expect(requests).toEqual([
      { word: 'postcard-list-traveling', offset: '0', query: '', filter: 'need_to_send' },
    ]);
    expect(view.getByTestId('postcard_list_tabs.need_to_send.empty.text')).toHaveTextContent(
      s.noPostcardsToSend,
    );
    expect(view.analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['PostcardListTabsView_did_open', 'PostcardListView_did_open']),
    );
  });

  it('opened on tab 3 shows the registered cards with the received icon and the sender country', async () => {
    const { view, requests } = mount(3, {
      'postcard-list-registered': [postcardJson({ id: '77', state: 'arrived', senderCountryCode: 'JPN' })],
    });
    await view.flushFrames();
    expect(requests.map((r) => r.word)).toEqual(['postcard-list-registered']);
    expect(view.getByTestId('postcard_list_tabs.tab_bar.registered')).toBeSelected();
    expect(view.getByTestId('postcard_list_tabs.registered.tile.77.received_icon')).toBeTruthy();
    expect(view.getByTestId('postcard_list_tabs.registered.tile.77.title')).toHaveTextContent('🇯🇵  Japan');
    expect(view.getByTestId('postcard_list_tabs.registered.tile.77.identifier')).toHaveTextContent(
      'KESTOVA-DEU-77',
    );
  });

  it.each([
    ['on_the_way', 'postcard-list-traveling', 'on_the_way', s.noSentPostcards],
    ['delivered', 'postcard-list-arrived', undefined, s.noDeliveredPostcards],
    ['registered', 'postcard-list-registered', undefined, s.noRegisteredPostcards],
    ['lost', 'postcard-list-lost', undefined, s.noLostPostcards],
  ])('switching to %s asks %s once and shows its empty text', async (key, word, filter, emptyText) => {
    const { view, requests } = mount(0);
    await view.flushFrames();
    fireEvent.press(view.getByTestId(`postcard_list_tabs.tab_bar.${key}`));
    await view.flushFrames();
    fireEvent.press(view.getByTestId('postcard_list_tabs.tab_bar.need_to_send'));
    fireEvent.press(view.getByTestId(`postcard_list_tabs.tab_bar.${key}`));
    await view.flushFrames();
    expect(requests.slice(1)).toEqual([{ word, offset: '0', query: '', ...(filter ? { filter } : {}) }]);
    expect(view.getByTestId(`postcard_list_tabs.${key}.empty.text`)).toHaveTextContent(emptyText);
    expect(view.getByTestId(`postcard_list_tabs.${key}.empty.image`)).toBeTruthy();
  });

  it('typing alone asks nothing; Enter reloads the shown list with the text and finds nothing', async () => {
    const { view, requests } = mount(4);
    await view.flushFrames();
    await typeSearch(view, 'xyz');
    expect(requests).toHaveLength(1);
    expect(view.getByTestId('postcard_list_tabs.lost.empty.text')).toHaveTextContent(s.noLostPostcards);
    await pressEnter(view);
    expect(requests.slice(1)).toEqual([{ word: 'postcard-list-lost', offset: '0', query: 'xyz' }]);
    expect(view.getByTestId('postcard_list_tabs.lost.empty.text')).toHaveTextContent(s.noPostcardsFound);
  });

  it('a change of the body size (the keyboard closing) applies the typed text', async () => {
    const { view, requests } = mount(2);
    await view.flushFrames();
    const body = view.getByTestId('postcard_list_tabs.body');
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    await typeSearch(view, 'KESTOVA-DEU');
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    await view.flushFrames();
    expect(requests.map((r) => r.query)).toEqual(['', 'KESTOVA-DEU']);
  });

  it('a page opened over the screen and closed again (laid out at no size, then as before) rebuilds nothing', async () => {
    const { view, requests } = mount(2);
    await view.flushFrames();
    const body = view.getByTestId('postcard_list_tabs.body');
    const layout = (height: number) =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: height && 360, height } } });
    layout(640);
    await typeSearch(view, 'KESTOVA-DEU');
    layout(0);
    layout(640);
    await view.flushFrames();
    expect(requests.map((r) => r.query)).toEqual(['']);
    layout(400);
    await view.flushFrames();
    expect(requests.map((r) => r.query)).toEqual(['', 'KESTOVA-DEU']);
  });

  it('keeps the pages at their last real size while the screen is laid out at no size (covered)', async () => {
    const { view } = mount(0);
    await view.flushFrames();
    const pages = view.getByTestId('postcard_list_tabs.pages');
    const layout = (width: number, height: number) =>
      fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const pageHeight = () =>
      StyleSheet.flatten(view.getByTestId('postcard_list_tabs.page.need_to_send').props.style).height;
    layout(360, 600);
    await view.flushFrames(1);
    expect(pageHeight()).toBe(600);
    layout(0, 0);
    await view.flushFrames(1);
    expect(pageHeight()).toBe(600);
    layout(360, 520);
    await view.flushFrames(1);
    expect(pageHeight()).toBe(520);
    // Covered and uncovered again and again at the same size: React would hold each set-state that
    // changes nothing on the component until it next renders, one per page opened above.
    for (let i = 0; i < 5; i++) {
      layout(0, 0);
      layout(360, 520);
    }
    await view.flushFrames(1);
    expect(pageHeight()).toBe(520);
    expect(pendingSizeUpdates(pages)).toBe(0);
  });

  it('the clear button empties the field and reloads the lists without a query', async () => {
    const { view, requests } = mount(1);
    await view.flushFrames();
    await typeSearch(view, 'FIN');
    await pressEnter(view);
    fireEvent.press(view.getByTestId('postcard_list_tabs.search.clear'));
    await view.flushFrames();
    expect(requests.map((r) => r.query)).toEqual(['', 'FIN', '']);
    expect(view.queryByTestId('postcard_list_tabs.search.clear')).toBeNull();
  });

  it('a tab first shown after a search asks with that search', async () => {
    const { view, requests } = mount(0);
    await view.flushFrames();
    await typeSearch(view, 'DEU');
    await pressEnter(view);
    fireEvent.press(view.getByTestId('postcard_list_tabs.tab_bar.delivered'));
    await view.flushFrames();
    expect(requests.map((r) => `${r.word}:${r.query}`)).toEqual([
      'postcard-list-traveling:',
      'postcard-list-traveling:DEU',
      'postcard-list-arrived:DEU',
    ]);
  });

  const fullList = Array.from({ length: 15 }, (_, i) => postcardJson({ id: `${100 + i}` }));
  const listOf = (view: RenderedView) =>
    view.getByTestId('postcard_list_tabs.need_to_send.list', { includeHiddenElements: true });
  const layOut = (view: RenderedView, height: number) =>
    fireEvent(listOf(view), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  const reachEnd = async (view: RenderedView) => {
    await act(async () => fireEvent(listOf(view), 'endReached', { distanceFromEnd: 0 }));
    await view.flushFrames();
  };

  it.each([
    ['while the activity covers it', false],
    ['laid out at no size on the way back', true],
  ])('a list that reports its end %s loads no next page', async (_case, hiddenOnReturn) => {
    const { view, requests } = mount(0, { 'postcard-list-traveling:need_to_send': fullList });
    await view.flushFrames();
    layOut(view, 600);
    fireEvent.press(view.getByTestId('app_bar.action'));
    await view.flushFrames();
    if (!hiddenOnReturn) await reachEnd(view);
    await act(async () => view.navigator.back());
    await view.flushFrames();
    if (hiddenOnReturn) {
      layOut(view, 0);
      await reachEnd(view);
    }
    expect(requests.map((r) => r.offset)).toEqual(['0']);
    // Scrolled to by the member, the end does load the next page.
    layOut(view, 600);
    fireEvent.scroll(listOf(view), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 390, height: 2600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    await reachEnd(view);
    expect(requests.map((r) => r.offset)).toEqual(['0', '10']);
  });

  it('the chart action opens the activity, and back returns to the same tab', async () => {
    const { view } = mount(2);
    await view.flushFrames();
    fireEvent.press(view.getByTestId('app_bar.action'));
    await view.flushFrames();
    const titles = view.getAllByTestId('app_bar.title').map((title) => title.props.children);
    expect(titles).toContain(s.activity);
    await act(async () => view.navigator.back());
    await view.flushFrames();
    expect(view.getByTestId('postcard_list_tabs.tab_bar.delivered')).toBeSelected();
  });
});

interface HookQueue {
  pending: { next: unknown } | null;
  lastRenderedState: unknown;
}

/** The updates waiting on the nearest component above `node` whose state is a measured size. */
function pendingSizeUpdates(node: { parent: unknown }): number {
  for (let at = node as { parent: unknown; _fiber?: { memoizedState: unknown } } | null; at;) {
    for (let hook = at._fiber?.memoizedState as { queue?: HookQueue; next: unknown } | null; hook;) {
      // The pages' own size, not the window's dimensions (which carry a scale too).
      const state = hook.queue?.lastRenderedState;
      if (state && typeof state === 'object' && Object.keys(state).sort().join() === 'height,width') {
        const last = hook.queue!.pending;
        if (last == null) return 0;
        let count = 1;
        for (let u = last.next; u !== last; u = (u as { next: unknown }).next) count++;
        return count;
      }
      hook = hook.next as typeof hook;
    }
    at = at.parent as typeof at;
  }
  throw new Error('no component above holds a measured size');
}
