import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type View } from 'react-native';

import {
  copyKeyframes,
  Hero,
  HeroFlights,
  HeroOverlay,
  type HeroEntry,
  type HeroFlight,
  type HeroFrame,
} from './hero';

type Answer = HeroFrame | 'silent' | 'empty';

/**
 * A hero whose view answers its measurement with `frame` (or never, or with an empty box); a list gives
 * one answer per measurement, the last one from then on (a page that slides in, then rests).
 */
function entry(tag: string, answers: Answer | Answer[], copy = tag) {
  const log: string[] = [];
  const queue = Array.isArray(answers) ? [...answers] : [answers];
  const view = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => {
      const frame = queue.length > 1 ? queue.shift()! : queue[0]!;
      if (frame === 'silent') return;
      if (frame === 'empty') cb(0, 0, 0, 0);
      else cb(frame.x, frame.y, frame.width, frame.height);
    },
  } as unknown as View;
  const e: HeroEntry = {
    tag,
    view,
    copy: <Text testID={`copy.${copy}`}>{copy}</Text>,
    setHidden: (hidden) => log.push(hidden ? 'hidden' : 'shown'),
  };
  /** From now on the view answers with `next`. */
  const answer = (next: Answer) => queue.splice(0, queue.length, next);
  return { e, log, answer };
}

const card = { x: 16, y: 200, width: 358, height: 268 };
const cardFrame = () => ({ ...card });
const detail = { x: 0, y: 0, width: 390, height: 292 };
/**
 * Flights timed as on the phones, over a 1 ms way: a test waits for the landing itself, and a loaded
 * machine draws a short way in a frame or two where a 300 ms one can take seconds.
 */
const phoneFlights = () => new HeroFlights(1, false);
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('HeroFlights', () => {
  it('flies a copy of the source from its frame into the target while both originals hide', async () => {
    const flights = phoneFlights();
    const seen: (readonly HeroFlight[])[] = [];
    flights.subscribe(() => seen.push(flights.flights));
    const source = entry('news-5', card, 'card');
    const target = entry('news-5', detail, 'detail');
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 3000 });

    expect(seen[0]).toHaveLength(1);
    expect(seen[0]![0]).toMatchObject({ tag: 'news-5', from: card, to: detail });
    expect(seen[1]).toEqual([]);
    // Hidden while the copy flies, shown again when it has landed.
    expect([source.log, target.log]).toEqual([
      ['hidden', 'shown'],
      ['hidden', 'shown'],
    ]);
  });

  it('lands where the target comes to rest while its page slides in', async () => {
    const flights = phoneFlights();
    const seen: (readonly HeroFlight[])[] = [];
    flights.subscribe(() => seen.push(flights.flights));
    const sliding = [390, 260, 120, 30].map((x) => ({ ...detail, x }));
    const target = entry('t', [...sliding, detail]);
    flights.register(entry('t', card).e);
    flights.register(target.e);
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 3000 });
    expect(seen[0]![0]).toMatchObject({ from: card, to: detail });
    expect(target.log).toEqual(['hidden', 'shown']);
  });

  it('shows the target again in its place when it is gone from the layout before resting', async () => {
    const flights = phoneFlights();
    const target = entry('t', [card, 'empty']);
    flights.register(entry('t', card).e);
    flights.register(target.e);
    await waitFor(() => expect(target.log).toEqual(['hidden', 'shown']), { timeout: 3000 });
    expect(flights.flights).toHaveLength(0);
  });

  it('flies back from the leaving hero into the one that stays, which hides until it has landed', async () => {
    const flights = phoneFlights();
    const card = entry('t', cardFrame(), 'card');
    const leaving = entry('t', detail, 'detail');
    flights.register(card.e);
    const remove = flights.register(leaving.e);
    await waitFor(() => expect(card.log).toEqual(['hidden', 'shown']), { timeout: 3000 });

    const seen: (readonly HeroFlight[])[] = [];
    flights.subscribe(() => seen.push(flights.flights));
    flights.leave(leaving.e);
    remove();
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 3000 });
    expect(seen[0]![0]).toMatchObject({ from: detail, to: cardFrame() });
    expect(card.log).toEqual(['hidden', 'shown', 'hidden', 'shown']);
  });

  it.each([
    ['the hero that leaves is the bottom one', 'bottom'],
    ['the leaving hero cannot be measured any more', 'unmeasured'],
  ])('flies nothing back when %s', async (_name, which) => {
    const flights = phoneFlights();
    const bottom = entry('t', cardFrame());
    const top = entry('t', detail);
    flights.register(bottom.e);
    flights.register(top.e);
    await waitFor(() => expect(bottom.log).toEqual(['hidden', 'shown']), { timeout: 3000 });
    if (which === 'unmeasured') top.answer('silent');
    flights.leave(which === 'bottom' ? bottom.e : top.e);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(flights.flights).toHaveLength(0);
    expect(bottom.log).toEqual(['hidden', 'shown']);
  });

  it('draws the flying copy over the source frame, without the test ids of the original', () => {
    const flight: HeroFlight = {
      id: 1,
      tag: 'news-5',
      copy: <Text testID="copy.card">card</Text>,
      from: card,
      to: detail,
      progress: new Animated.Value(0),
      durationMs: 300,
      land: () => {},
    };
    const snapshot = [flight];
    render(<HeroOverlay flights={{ subscribe: () => () => {}, getSnapshot: () => snapshot }} />);
    expect(screen.getByTestId('hero.flight')).toHaveTextContent('card');
    expect(screen.getByTestId('hero.flight')).toHaveStyle({ left: 16, top: 200, width: 358, height: 268 });
    expect(screen.queryByTestId('copy.card')).toBeNull();
  });

  it('hands over on the way to a copy of the target, which lands in its frame as the target looks', async () => {
    const flights = phoneFlights();
    const started: HeroFlight[] = [];
    flights.subscribe(() => started.push(...flights.flights.filter((f) => !started.includes(f))));
    const source = entry('photo', { x: 20, y: 300, width: 100, height: 100 }, 'tile');
    const target = entry('photo', { x: 0, y: 0, width: 390, height: 700 }, 'viewer');
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(started).toHaveLength(1), { timeout: 3000 });
    const flight = started[0]!;
    expect([flight.copy, flight.landing]).toEqual([source.e.copy, target.e.copy]);

    const snapshot = [{ ...flight, progress: new Animated.Value(0) }];
    render(<HeroOverlay flights={{ subscribe: () => () => {}, getSnapshot: () => snapshot }} />);
    // At the start the source's look shows and the target's, fitted inside the source's frame, does not.
    expect(screen.getByTestId('hero.flight')).toHaveStyle({ opacity: 1 });
    const landing = screen.getByTestId('hero.flight.landing');
    expect(landing).toHaveTextContent('viewer');
    expect(landing).toHaveStyle({ left: 0, top: 0, width: 390, height: 700, opacity: 0 });
    const { transform } = StyleSheet.flatten(landing.props.style) as {
      transform: { translateX?: number; translateY?: number; scale?: number }[];
    };
    // From the source's centre (70, 350) to the target's (195, 350), fitted inside 100 by 100.
    expect(transform[0]!.translateX).toBeCloseTo(70 - 195);
    expect(transform[1]!.translateY).toBeCloseTo(0);
    expect(transform[2]!.scale).toBeCloseTo(100 / 700);
    expect(screen.queryByTestId('copy.viewer')).toBeNull();
  });

  it('gives the browser the same way as the phones: still, handing over, landed', () => {
    const frames = copyKeyframes({
      box: card,
      opacity: [1, 0],
      x: [0, -100],
      y: [0, 40],
      scale: [1, 2],
    });
    expect(frames.map((f) => [f.offset, f.opacity])).toEqual([
      [0, 1],
      [0.15, 1],
      [0.85, 0],
      [1, 0],
    ]);
    expect(frames[0]!.transform).toBe('translateX(0px) translateY(0px) scale(1)');
    expect(frames[1]!.transform).toBe('translateX(-15px) translateY(6px) scale(1.15)');
    expect(frames[3]!.transform).toBe('translateX(-100px) translateY(40px) scale(2)');
  });

  it.each<[string, Answer, Answer]>([
    ['the source never answers', 'silent', detail],
    ['the source is not laid out', 'empty', detail],
    ['the target is not laid out', card, 'empty'],
  ])('shows the target in its place at once when %s', async (_name, from, to) => {
    const flights = phoneFlights();
    const source = entry('t', from);
    const target = entry('t', to);
    flights.register(source.e);
    flights.register(target.e);
    // Hidden only while it was waiting for a flight, never left hidden or faded.
    await waitFor(() => expect(target.log).toEqual(['hidden', 'shown']), { timeout: 3000 });
    expect(flights.flights).toHaveLength(0);
    expect(source.log).toEqual([]);
  });

  it.each([
    ['heroes of other tags', 'a', 'b'],
    ['a single hero', 'a', null],
  ])('starts no flight between %s', async (_name, first, second) => {
    const flights = phoneFlights();
    const a = entry(first, card);
    flights.register(a.e);
    if (second != null) flights.register(entry(second, detail).e);
    await settle();
    expect(flights.flights).toHaveLength(0);
    expect(a.log).toEqual([]);
  });

  it('starts no flight from a source that left the screen', async () => {
    const flights = phoneFlights();
    const remove = flights.register(entry('t', card).e);
    remove();
    const target = entry('t', detail);
    flights.register(target.e);
    await settle();
    expect(flights.flights).toHaveLength(0);
    expect(target.log).toEqual([]);
  });
  it('in the browser, lands a flight when its way has been drawn, however long the drawing takes', async () => {
    // A timer would have ended this flight long ago: it takes 1 ms.
    const flights = new HeroFlights(1, true);
    flights.subscribe(() => {});
    const source = entry('t', card);
    const target = entry('t', detail);
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(flights.flights).toHaveLength(1), { timeout: 3000 });
    await settle();
    expect(flights.flights).toHaveLength(1);
    expect([source.log, target.log]).toEqual([['hidden'], ['hidden']]);

    const flight = flights.flights[0]!;
    flight.land();
    flight.land();
    expect(flights.flights).toHaveLength(0);
    expect([source.log, target.log]).toEqual([
      ['hidden', 'shown'],
      ['hidden', 'shown'],
    ]);
  });

  it('in the browser, lands at once a flight that nothing draws', async () => {
    const flights = new HeroFlights(300, true);
    const source = entry('t', card);
    const target = entry('t', detail);
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(target.log).toEqual(['hidden', 'shown']), { timeout: 3000 });
    expect(source.log).toEqual(['hidden', 'shown']);
    expect(flights.flights).toHaveLength(0);
  });

  it('sends a picture still flying in back from a page that closes, the hero below hidden until it lands', async () => {
    const flights = new HeroFlights(300, true);
    const seen: (readonly HeroFlight[])[] = [];
    flights.subscribe(() => seen.push(flights.flights));
    const below = entry('t', cardFrame(), 'card');
    const leaving = entry('t', detail, 'detail');
    flights.register(below.e);
    const remove = flights.register(leaving.e);
    await waitFor(() => expect(flights.flights).toHaveLength(1), { timeout: 3000 });
    const inward = flights.flights[0]!;

    flights.leave(leaving.e);
    remove();
    // The flight into the closing page is gone at once; the one back starts from where it was.
    expect(flights.flights).not.toContain(inward);
    await waitFor(() => expect(flights.flights).toHaveLength(1), { timeout: 3000 });
    const back = flights.flights[0]!;
    expect(back).toMatchObject({ from: detail, to: cardFrame() });
    expect(below.log).toEqual(['hidden']);
    back.land();
    expect(below.log).toEqual(['hidden', 'shown']);
    expect(flights.flights).toHaveLength(0);
  });

  it('draws a hero that will be flown into hidden from its first frame, and shows it when no flight comes', async () => {
    // The drawn tree itself: a fragment of two roots, which the queries do not walk.
    const opacity = (id: string) => {
      const roots = [screen.toJSON()].flat() as { props: { testID?: string; style?: unknown } }[];
      const drawn = roots.find((r) => r.props.testID === id);
      return (StyleSheet.flatten(drawn?.props.style as never) as { opacity?: number } | undefined)?.opacity;
    };
    const view = render(<Hero tag="hero-test" testID="first" />);
    expect(opacity('first')).toBe(1);
    view.rerender(
      <>
        <Hero tag="hero-test" testID="first" />
        <Hero tag="hero-test" testID="second" />
      </>,
    );
    expect(opacity('second')).toBe(0);
    // The test renderer cannot measure either, so no flight starts and the picture shows in its place.
    await waitFor(() => expect(opacity('second')).toBe(1), { timeout: 3000 });
    expect(opacity('first')).toBe(1);
  });
});
