import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import { HeroFlights, HeroOverlay, type HeroEntry, type HeroFrame } from './hero';

/** A hero whose view answers its measurement with `frame` (or never, or with an empty box). */
function entry(tag: string, frame: HeroFrame | 'silent' | 'empty', copy = tag) {
  const log: string[] = [];
  const view = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => {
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
    fadeIn: () => log.push('fade'),
  };
  return { e, log };
}

const card = { x: 16, y: 200, width: 358, height: 268 };
const detail = { x: 0, y: 0, width: 390, height: 292 };
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('HeroFlights', () => {
  it('flies a copy of the source from its frame into the target while both originals hide', async () => {
    const flights = new HeroFlights();
    render(<HeroOverlay flights={flights} />);
    const source = entry('news-5', card, 'card');
    const target = entry('news-5', detail, 'detail');
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(flights.flights).toHaveLength(1));

    expect(flights.flights[0]).toMatchObject({ from: card, to: detail });
    expect(screen.getByTestId('hero.flight')).toHaveTextContent('card');
    // The copy answers to no test id; only the original does.
    expect(screen.queryByTestId('copy.card')).toBeNull();
    expect([source.log, target.log]).toEqual([['hidden'], ['hidden']]);

    await waitFor(() => expect(flights.flights).toHaveLength(0));
    expect(screen.queryByTestId('hero.flight')).toBeNull();
    expect([source.log, target.log]).toEqual([
      ['hidden', 'shown'],
      ['hidden', 'shown'],
    ]);
  });

  it.each<[string, HeroFrame | 'silent' | 'empty', HeroFrame | 'silent' | 'empty']>([
    ['the source never answers', 'silent', detail],
    ['the source is not laid out', 'empty', detail],
    ['the target is not laid out', card, 'empty'],
  ])('fades the target in when %s', async (_name, from, to) => {
    const flights = new HeroFlights();
    const source = entry('t', from);
    const target = entry('t', to);
    flights.register(source.e);
    flights.register(target.e);
    await waitFor(() => expect(target.log).toEqual(['fade']));
    expect(flights.flights).toHaveLength(0);
    expect(source.log).toEqual([]);
  });

  it.each([
    ['heroes of other tags', 'a', 'b'],
    ['a single hero', 'a', null],
  ])('starts no flight between %s', async (_name, first, second) => {
    const flights = new HeroFlights();
    const a = entry(first, card);
    flights.register(a.e);
    if (second != null) flights.register(entry(second, detail).e);
    await settle();
    expect(flights.flights).toHaveLength(0);
    expect(a.log).toEqual([]);
  });

  it('starts no flight from a source that left the screen', async () => {
    const flights = new HeroFlights();
    const remove = flights.register(entry('t', card).e);
    remove();
    const target = entry('t', detail);
    flights.register(target.e);
    await settle();
    expect(flights.flights).toHaveLength(0);
    expect(target.log).toEqual([]);
  });
});
