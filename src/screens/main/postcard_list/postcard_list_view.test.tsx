import { act, fireEvent } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Postcard, type PostcardFields } from '@/domain/postcard';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { kitImagePath } from '@/uikit/kit_pictures';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import type { PostcardDetailPageProps } from '../postcard_detail/postcard_detail_page';
import { PostcardListPage } from './postcard_list_page';
import { dateLineOfDays } from './postcard_list_presenter';

const s = S.english();

function card(id: number, fields: Partial<PostcardFields> = {}): Postcard {
  return new Postcard({
    id,
    senderCountryCode: 'FIN',
    receiverCountryCode: 'DEU',
    sentAt: new Date(Date.UTC(2024, 0, 2, 10)),
    state: 'traveling',
    isSentTicked: true,
    ...fields,
  });
}

/** A server holding `total` matching postcards; records each request. */
function serverOf(total: number) {
  const requests: { offset: number; searchText: string }[] = [];
  const load = async (offset: number, searchText: string) => {
    requests.push({ offset, searchText });
    const count = Math.max(0, Math.min(10, total - offset));
    return Array.from({ length: count }, (_, i) => card(1000 + offset + i));
  };
  return { requests, load, offsets: () => requests.map((r) => r.offset) };
}

/** Lets a test build the list again with another search text. */
const host = { setSearch: (_text: string): void => {} };

/** The tabs screen's part: it may build the list again with another search text. */
function Host({
  load,
  isSender = true,
  searchText: initial = '',
}: {
  load: (offset: number, searchText: string) => Promise<Postcard[]>;
  isSender?: boolean;
  searchText?: string;
}) {
  const [searchText, setSearchText] = useState(initial);
  useEffect(() => {
    host.setSearch = setSearchText;
  }, []);
  return (
    <PostcardListPage
      testID="list"
      searchText={searchText}
      emptyText={s.noLostPostcards}
      emptyImage={kitImagePath('lost.webp')}
      isSender={isSender}
      loadPage={load}
      dateText={dateLineOfDays(s.onTheWay)}
    />
  );
}

function mount(element: ReactElement): RenderedView {
  return renderView(element, {
    registry: [
      [CountryService, new CountryService()],
      [MappingService, new MappingService()],
    ],
  });
}

async function scrollToEnd(view: RenderedView, times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    fireEvent(view.getByTestId('list.list'), 'endReached');
    await view.flushFrames(1);
  }
}

describe('PostcardListView', () => {
  it.each([
    { total: 25, offsets: [0, 10, 20] },
    { total: 10, offsets: [0, 10] },
    { total: 3, offsets: [0] },
  ])('with $total postcards it asks offsets $offsets and keeps the list', async ({ total, offsets }) => {
    const server = serverOf(total);
    const view = mount(<Host load={server.load} />);
    await view.flushFrames();
    await scrollToEnd(view);
    expect(server.offsets()).toEqual(offsets);
    expect(view.queryByTestId('list.empty')).toBeNull();
    expect(view.getByTestId('list.tile.1000')).toBeTruthy();
  });

  it.each([
    ['', s.noLostPostcards],
    ['xyz', s.noPostcardsFound],
  ])('an empty first page with search "%s" shows the picture and "%s"', async (searchText, text) => {
    const server = serverOf(0);
    const view = mount(<Host load={server.load} searchText={searchText} />);
    await view.flushFrames();
    expect(server.requests).toEqual([{ offset: 0, searchText }]);
    expect(view.getByTestId('list.empty.image')).toBeTruthy();
    expect(view.getByTestId('list.empty.text')).toHaveTextContent(text);
    expect(view.queryByTestId('list.list')).toBeNull();
  });

  it.each([
    [true, 'sent_icon', '🇩🇪  Germany'],
    [false, 'received_icon', '🇫🇮  Finland'],
  ])('isSender %s: the tile shows the %s and the other side %s', async (isSender, icon, title) => {
    const view = mount(<Host load={async () => [card(1234)]} isSender={isSender} />);
    await view.flushFrames();
    expect(view.getByTestId(`list.tile.1234.${icon}`)).toBeTruthy();
    expect(view.getByTestId('list.tile.1234.title')).toHaveTextContent(title);
    expect(view.getByTestId('list.tile.1234.identifier')).toHaveTextContent('KESTOVA-DEU-1234');
    expect(view.getByTestId('list.tile.1234.date')).toHaveTextContent(/^on the way \d+ days$/);
  });

  it('a tile with an unknown country shows an empty title', async () => {
    const view = mount(<Host load={async () => [card(5, { receiverCountryCode: 'XXX' })]} />);
    await view.flushFrames();
    expect(view.getByTestId('list.tile.5.title')).toHaveTextContent('');
    expect(view.getByTestId('list.tile.5.identifier')).toHaveTextContent('KESTOVA-XXX-5');
  });

  it('a new search text starts again from offset 0, and every later page uses it', async () => {
    const server = serverOf(25);
    const view = mount(<Host load={server.load} />);
    await view.flushFrames();
    await act(async () => host.setSearch('DEU'));
    await view.flushFrames();
    await scrollToEnd(view, 1);
    await act(async () => host.setSearch('DEU'));
    await view.flushFrames();
    expect(server.requests).toEqual([
      { offset: 0, searchText: '' },
      { offset: 0, searchText: 'DEU' },
      { offset: 10, searchText: 'DEU' },
    ]);
  });

  it('pull to refresh loads again from offset 0', async () => {
    const server = serverOf(25);
    const view = mount(<Host load={server.load} />);
    await view.flushFrames();
    await scrollToEnd(view, 1);
    const list = view.getByTestId('list.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await view.flushFrames();
    expect(server.offsets()).toEqual([0, 10, 0]);
  });

  describe('back from a postcard', () => {
    async function openFirstTile(total = 3) {
      const server = serverOf(total);
      const view = mount(<Host load={server.load} isSender={false} />);
      await view.flushFrames();
      const navigator = view.navigator;
      const push = navigator.push.bind(navigator);
      let opened: PostcardDetailPageProps | null = null;
      jest.spyOn(navigator, 'push').mockImplementation((element, ctx) => {
        opened = element.props as PostcardDetailPageProps;
        return push(<Text>postcard</Text>, ctx);
      });
      fireEvent.press(view.getByTestId('list.tile.1001'));
      await view.flushFrames();
      expect(view.getByText('postcard')).toBeTruthy();
      return { view, server, opened: opened! as PostcardDetailPageProps };
    }

    it('opens the postcard by its number and the list side', async () => {
      const { opened } = await openFirstTile();
      expect(opened.postcardId).toBe(1001);
      expect(opened.isSender).toBe(false);
    });

    it.each([
      ['a changed sent tick reloads from offset 0', true, [0, 0]],
      ['a comment or a photo alone does not reload', false, [0]],
    ])('%s', async (_name, changed, offsets) => {
      const { view, server, opened } = await openFirstTile();
      if (changed) opened.onPostcardChanged();
      await act(async () => view.navigator.back());
      await view.flushFrames();
      expect(server.offsets()).toEqual(offsets);
      // The change is used up: opening and leaving a postcard again reloads nothing more.
      fireEvent.press(view.getByTestId('list.tile.1000'));
      await view.flushFrames();
      await act(async () => view.navigator.back());
      await view.flushFrames();
      expect(server.offsets()).toEqual(offsets);
    });
  });

  describe('asks for the next page only when the list really shows its end', () => {
    const layout = (view: RenderedView, height: number) =>
      fireEvent(view.getByTestId('list.list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    const scrollTo = (view: RenderedView, y: number) =>
      fireEvent(view.getByTestId('list.list'), 'scroll', {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1760 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });

    // Two pages are in: 20 tiles of 88 points, 1,760 points of content in a list 700 high.
    it.each([
      ['at the top, the end far below', 700, 0, [0, 10]],
      ['scrolled to the end', 700, 1060, [0, 10, 20]],
      ['within a tenth of a list height of the end', 700, 1000, [0, 10, 20]],
      ['laid out with no height (covered)', 0, 0, [0, 10]],
      ['taller than its content', 2000, 0, [0, 10, 20]],
    ])('%s', async (_case, height, offset, offsets) => {
      const server = serverOf(45);
      const view = mount(<Host load={server.load} />);
      await view.flushFrames();
      await scrollToEnd(view, 1);
      layout(view, height);
      scrollTo(view, offset);
      await scrollToEnd(view, 1);
      expect(server.offsets()).toEqual(offsets);
    });

    it('ignores an end reported while a postcard covers the list or right after it closes', async () => {
      const server = serverOf(45);
      const view = mount(<Host load={server.load} />);
      await view.flushFrames();
      await scrollToEnd(view, 1);
      layout(view, 700);
      const push = view.navigator.push.bind(view.navigator);
      jest
        .spyOn(view.navigator, 'push')
        .mockImplementation((_element, ctx) => push(<Text>postcard</Text>, ctx));
      fireEvent.press(view.getByTestId('list.tile.1000'));
      await view.flushFrames();
      const coveredList = view.getByTestId('list.list', { includeHiddenElements: true });
      fireEvent(coveredList, 'endReached');
      await view.flushFrames(1);
      await act(async () => view.navigator.back());
      await view.flushFrames();
      await scrollToEnd(view, 1);
      expect(server.offsets()).toEqual([0, 10]);
      scrollTo(view, 1060);
      await scrollToEnd(view, 1);
      expect(server.offsets()).toEqual([0, 10, 20]);
    });
  });

  it('an answer that arrives after the list is gone changes nothing', async () => {
    let release: (rows: Postcard[]) => void = () => {};
    const view = mount(<Host load={() => new Promise((resolve) => (release = resolve))} />);
    await view.flushFrames();
    view.unmount();
    await act(async () => release([card(1)]));
  });
});
