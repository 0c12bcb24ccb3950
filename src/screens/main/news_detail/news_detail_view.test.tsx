import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FeedItemNews } from '@/domain/feed_item';
import { ShareService } from '@/services/share_service';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { NewsDetailPage } from './news_detail_page';
import { FadeTo, newsContentOpacity } from './news_detail_view';

const item = new FeedItemNews({
  id: 5,
  title: 'New countries',
  text: 'Cards now reach Iceland.',
  imageUrl: null,
  buttonTitle: 'Read more',
  targetUrl: 'https://kestova.example/news/5',
});

async function openOverHome(news: FeedItemNews): Promise<RenderedView> {
  const view = renderView(<Text testID="home">home</Text>, {
    registry: [[ShareService, { share: async () => {} }]],
    providers: [[AuthProvider, { authUser: null, user: null }]],
  });
  await view.flushFrames();
  await act(async () => {
    void view.navigator.push(<NewsDetailPage news={news} />);
  });
  await view.flushFrames(3);
  return view;
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { height: 800, width: 400 },
    layoutMeasurement: { height: 800, width: 400 },
  },
});

/** A finger that goes down and travels downwards through `travel` (pixels below where it went down), then lifts. */
const panFrom = (travel: number[]) => [
  { state: State.BEGAN, translationY: 0 },
  ...travel.map((translationY, i) => (i === 0 ? { state: State.ACTIVE, translationY } : { translationY })),
  { state: State.END, translationY: travel[travel.length - 1]! },
];

describe('news detail', () => {
  it('shows the item after the first frame: empty picture area, title, text, target and share', async () => {
    const view = await openOverHome(item);
    expect(screen.getByTestId('news_detail.content.image_placeholder')).toBeTruthy();
    expect(screen.getByTestId('news_detail.content.title')).toHaveTextContent('New countries');
    expect(screen.getByTestId('news_detail.content.text')).toHaveTextContent('Cards now reach Iceland.');
    expect(screen.getByTestId('news_detail.content.target')).toHaveTextContent('Read more');
    expect(screen.getByTestId('news_detail.content.share')).toHaveTextContent('Share');
    expect(view.analytics.events.map((e) => e.name)).toContain('NewsDetailView_did_open');
  });

  it('the picture carries the news card hero tag', async () => {
    await openOverHome(new FeedItemNews({ id: 17, title: 't', imageUrl: 'https://kestova.example/17.webp' }));
    expect(screen.getByTestId('news_detail.content.image').props.nativeID).toBe('news-17');
  });

  it('the content fades to a new opacity over 150 ms', () => {
    jest.useFakeTimers();
    try {
      const opacityNow = () =>
        StyleSheet.flatten(screen.getByTestId('news_detail.content').props.style).opacity;
      const { rerender } = render(<FadeTo opacity={1} />);
      expect(opacityNow()).toBe(1);
      rerender(<FadeTo opacity={0.5} />);
      act(() => jest.advanceTimersByTime(50));
      expect(opacityNow()).toBeGreaterThan(0.5);
      act(() => jest.advanceTimersByTime(200));
      expect(opacityNow()).toBeCloseTo(0.5, 5);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no target button when the address is empty', async () => {
    await openOverHome(new FeedItemNews({ id: 6, title: 't', buttonTitle: 'Go', targetUrl: '' }));
    expect(screen.queryByTestId('news_detail.content.target')).toBeNull();
  });

  it.each<[string, number[], number]>([
    ['a pull of exactly 50 stays', [20, 50], 2],
    ['a pull just past 50 closes', [20, 50.5], 1],
    ['a pull that goes on past 50 closes once, not the home route too', [50.5, 70, 120], 1],
    ['a short pull released stays', [10, 30], 2],
  ])('%s', async (_name, travel, routes) => {
    const view = await openOverHome(item);
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('news_detail.content.pull'), panFrom(travel)),
    );
    await view.flushFrames(3);
    expect(view.controller.routeKeys).toHaveLength(routes);
    if (routes === 1) expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('a list scrolled down takes no pull: the finger scrolls it back instead', async () => {
    const view = await openOverHome(item);
    fireEvent.scroll(screen.getByTestId('news_detail.content.list'), scrollEvent(300));
    act(() => fireGestureHandler<PanGesture>(getByGestureTestId('news_detail.content.pull'), panFrom([80])));
    await view.flushFrames(3);
    expect(view.controller.routeKeys).toHaveLength(2);
    fireEvent.scroll(screen.getByTestId('news_detail.content.list'), scrollEvent(0));
    act(() => fireGestureHandler<PanGesture>(getByGestureTestId('news_detail.content.pull'), panFrom([80])));
    await view.flushFrames(3);
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it('the back button closes the screen', async () => {
    const view = await openOverHome(item);
    fireEvent.press(screen.getByTestId('news_detail.back'));
    await view.flushFrames(3);
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it.each<[number | null, number]>([
    [null, 1],
    [0, 1],
    [120, 1],
    [-5, 1],
    [-30, 0.5],
    [-50, 0.1],
    [-55, 0],
    [-200, 0],
  ])('content opacity at offset %p is %p', (offset, opacity) => {
    expect(newsContentOpacity(offset)).toBeCloseTo(opacity, 10);
  });
});
