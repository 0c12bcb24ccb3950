import { fireEvent, render, screen } from '@testing-library/react-native';

import { clampOffset, PhotoView, zoomAbout } from './photo_view';

const box = { width: 300, height: 400 };

function touchEvent(points: readonly [number, number][]) {
  const [x, y] = points[0]!;
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      touches: points.map(([px, py]) => ({ pageX: px, pageY: py })),
    },
  };
}

let now = 1_000;

function setUp() {
  render(<PhotoView source={{ uri: 'file:///photo.jpg' }} minScale={1} maxScale={2} />);
  const surface = screen.getByTestId('photo_view.zoom');
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
  return surface;
}

const scaleOf = (surface: ReturnType<typeof setUp>) => surface.props['aria-valuetext'] as string;

function tap(surface: ReturnType<typeof setUp>, x: number, y: number, after = 100) {
  now += after;
  fireEvent(surface, 'responderGrant', touchEvent([[x, y]]));
  fireEvent(surface, 'responderRelease', touchEvent([[x, y]]));
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PhotoView', () => {
  it('starts contained at scale 1; a double tap zooms to 2, another back to 1', () => {
    const surface = setUp();
    expect(scaleOf(surface)).toBe('1');
    tap(surface, 150, 200);
    expect(scaleOf(surface)).toBe('1');
    tap(surface, 152, 198);
    expect(scaleOf(surface)).toBe('2');
    tap(surface, 150, 200, 1_000);
    tap(surface, 150, 200);
    expect(scaleOf(surface)).toBe('1');
  });

  it.each([
    ['too slow', 400, 150],
    ['too far apart', 100, 250],
  ])('two taps %s are no double tap', (_name, after, secondX) => {
    const surface = setUp();
    tap(surface, 150, 200);
    tap(surface, secondX, 200, after);
    expect(scaleOf(surface)).toBe('1');
  });

  it.each([
    ['a doubled distance', 200, '2'],
    ['a half larger distance', 150, '1.5'],
    ['a tripled distance, held at the largest scale', 300, '2'],
    ['fingers closing, held at the smallest scale', 50, '1'],
  ])('pinching follows the fingers: %s', (_name, spread, expected) => {
    const surface = setUp();
    fireEvent(surface, 'responderGrant', touchEvent([[100, 200]]));
    fireEvent(
      surface,
      'responderStart',
      touchEvent([
        [100, 200],
        [200, 200],
      ]),
    );
    fireEvent(
      surface,
      'responderMove',
      touchEvent([
        [150 - spread / 2, 200],
        [150 + spread / 2, 200],
      ]),
    );
    expect(scaleOf(surface)).toBe(expected);
    fireEvent(surface, 'responderRelease', touchEvent([[150, 200]]));
    // A pinch is no tap: a quick tap after it does not toggle.
    tap(surface, 150, 200);
    expect(scaleOf(surface)).toBe(expected);
  });

  it('drags a zoomed photo no further than its edges, and a fitted one not at all', () => {
    const surface = setUp();
    const offset = () => {
      const style = [surface.props.children.props.style].flat(3);
      const transform = style.find((s: { transform?: unknown }) => s?.transform)?.transform as {
        translateX?: number;
      }[];
      return transform[0]!.translateX;
    };
    fireEvent(surface, 'responderGrant', touchEvent([[150, 200]]));
    fireEvent(surface, 'responderMove', touchEvent([[250, 200]]));
    fireEvent(surface, 'responderRelease', touchEvent([[250, 200]]));
    expect(offset()).toBe(0);

    tap(surface, 150, 200, 1_000);
    tap(surface, 150, 200);
    expect(scaleOf(surface)).toBe('2');
    fireEvent(surface, 'responderGrant', touchEvent([[150, 200]]));
    fireEvent(surface, 'responderMove', touchEvent([[200, 200]]));
    expect(offset()).toBe(50);
    fireEvent(surface, 'responderMove', touchEvent([[900, 200]]));
    // Twice as wide as the 300 box: the photo's edge stops at the box's edge, 150 from the centre.
    expect(offset()).toBe(150);
  });
});

describe('zoom arithmetic', () => {
  it('keeps the point under the focus in place', () => {
    const t = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 50, y: -20 });
    expect(t).toEqual({ scale: 2, x: -50, y: 20 });
    // The photo point that was under the focus (50, -20) is still there: x + scale * p = focal.
    expect(t.x + 2 * 50).toBe(50);
  });

  it.each([
    [
      { scale: 1, x: 40, y: 40 },
      { width: 300, height: 400 },
      { x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 400, y: -400 },
      { width: 300, height: 400 },
      { x: 150, y: -200 },
    ],
    // A wide photo contained in a tall box: 300 x 150; doubled it is 300 high, still inside the 400 box.
    [
      { scale: 2, x: 10, y: 90 },
      { width: 300, height: 150 },
      { x: 10, y: 0 },
    ],
  ])('clamps %j of a %j photo', (t, content, expected) => {
    const clamped = clampOffset(t, content, box);
    expect({ x: clamped.x, y: clamped.y }).toEqual(expected);
  });
});
