import { act, fireEvent, render } from '@testing-library/react-native';

import { normaliseRating, SmoothStarRating, starKindAt } from './smooth_star_rating';

function kinds(view: ReturnType<typeof render>): string[] {
  return view
    .getAllByTestId(/^star_rating\.star_\d\.\w+$/)
    .map((e) => String(e.props.testID).split('.').pop()!);
}

function laidOut(view: ReturnType<typeof render>) {
  const row = view.getByTestId('star_rating');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
  return row;
}

const move = (x: number) => ({ nativeEvent: { locationX: x } });

describe('SmoothStarRating', () => {
  it.each([
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %s draws %j', (rating, expected) => {
    const view = render(<SmoothStarRating starCount={5} size={40} rating={rating} />);
    expect(kinds(view)).toEqual(expected);
  });

  it.each([
    [2, 2],
    [2.2, 2.5],
    [2.75, 3],
    [2.52, 2.5],
  ])('normalises %s to %s', (v, expected) => {
    expect(normaliseRating(v)).toBeCloseTo(expected, 10);
  });

  it('keeps its own rating when the owner changes it later', () => {
    const view = render(<SmoothStarRating starCount={5} size={40} rating={1} />);
    view.rerender(<SmoothStarRating starCount={5} size={40} rating={4} />);
    expect(kinds(view).filter((k) => k === 'full')).toHaveLength(1);
    expect(starKindAt(1, 1)).toBe('empty');
  });

  it('ignores touches before it is laid out', () => {
    const onRated = jest.fn();
    const view = render(<SmoothStarRating starCount={5} size={40} rating={5} onRated={onRated} />);
    const row = view.getByTestId('star_rating');
    fireEvent(row, 'responderGrant', move(10));
    fireEvent(row, 'responderRelease', move(10));
    expect(onRated).not.toHaveBeenCalled();
  });

  describe('sliding', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('redraws at every move and reports once, 100 ms after the last move', () => {
      const onRated = jest.fn();
      const view = render(<SmoothStarRating starCount={5} size={40} rating={5} onRated={onRated} />);
      const row = laidOut(view);
      fireEvent(row, 'responderGrant', move(200));
      fireEvent(row, 'responderMove', move(150));
      expect(kinds(view).filter((k) => k === 'full')).toHaveLength(4);
      act(() => jest.advanceTimersByTime(60));
      fireEvent(row, 'responderMove', move(-30));
      expect(kinds(view).filter((k) => k === 'full')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(99));
      expect(onRated).not.toHaveBeenCalled();
      fireEvent(row, 'responderRelease', move(-30));
      act(() => jest.advanceTimersByTime(1));
      expect(onRated.mock.calls).toEqual([[0]]);
    });

    it('reports nothing when its owner goes within 100 ms of the last move', () => {
      const onRated = jest.fn();
      const view = render(<SmoothStarRating starCount={5} size={40} rating={5} onRated={onRated} />);
      const row = laidOut(view);
      fireEvent(row, 'responderGrant', move(200));
      fireEvent(row, 'responderMove', move(90));
      view.unmount();
      act(() => jest.advanceTimersByTime(500));
      expect(onRated).not.toHaveBeenCalled();
    });
  });
});
