import { render } from '@testing-library/react-native';
import type { View } from 'react-native';

import { PullPan } from './pull_pan.web';
import { PullTracker } from './pull_tracker';

type Listener = (event: FakePointerEvent) => void;

interface FakePointerEvent {
  pointerId: number;
  clientY: number;
  button: number;
  isPrimary: boolean;
  defaultPrevented: boolean;
  propagationStopped: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** A page element or the document: capture listeners hear an event before the others, as at its target. */
class FakeTarget {
  private readonly listeners: { type: string; listener: Listener; capture: boolean }[] = [];

  addEventListener(type: string, listener: Listener, capture = false): void {
    this.listeners.push({ type, listener, capture });
  }

  removeEventListener(type: string, listener: Listener, capture = false): void {
    const i = this.listeners.findIndex(
      (l) => l.type === type && l.listener === listener && l.capture === capture,
    );
    if (i >= 0) this.listeners.splice(i, 1);
  }

  dispatch(type: string, fields: Partial<FakePointerEvent> = {}): FakePointerEvent {
    const event: FakePointerEvent = {
      pointerId: 1,
      clientY: 0,
      button: 0,
      isPrimary: true,
      defaultPrevented: false,
      propagationStopped: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
      stopPropagation() {
        this.propagationStopped = true;
      },
      ...fields,
    };
    const heard = this.listeners.filter((l) => l.type === type);
    for (const l of [...heard.filter((h) => h.capture), ...heard.filter((h) => !h.capture)]) {
      if (event.propagationStopped) break;
      l.listener(event);
    }
    return event;
  }

  count(type: string): number {
    return this.listeners.filter((l) => l.type === type).length;
  }
}

const globals = globalThis as { document?: unknown };
let page: FakeTarget;
let area: FakeTarget;
let releases: number[];
let clicks: number;

function mount(atTop = true) {
  const tracker = new PullTracker(() => undefined);
  tracker.atTop = atTop;
  releases = [];
  tracker.listen({ onRelease: (distance) => releases.push(distance) });
  clicks = 0;
  // The card under the pointer: it hears the click only when the pull area lets it through.
  area.addEventListener('click', () => clicks++);
  return render(
    <PullPan tracker={tracker} area={area as unknown as View}>
      {null}
    </PullPan>,
  );
}

/** A press at y 100, moves to each of `path`, a release at the last, then the click the browser sends. */
function press(path: number[], fields: Partial<FakePointerEvent> = {}) {
  area.dispatch('pointerdown', { clientY: 100, ...fields });
  for (const y of path) page.dispatch('pointermove', { clientY: y, ...fields });
  page.dispatch('pointerup', { clientY: path.at(-1) ?? 100, ...fields });
  return area.dispatch('click', fields);
}

beforeEach(() => {
  page = new FakeTarget();
  area = new FakeTarget();
  globals.document = page;
});

afterEach(() => {
  delete globals.document;
});

describe('the browser pull', () => {
  it('a mouse pull does not click the card under the pointer', () => {
    mount();
    const click = press([104, 130, 180]);
    expect(releases).toEqual([80]);
    expect(click.defaultPrevented).toBe(true);
    expect(clicks).toBe(0);
  });

  it.each<[string, number[], Partial<FakePointerEvent>]>([
    ['a plain click', [], {}],
    ['a move shorter than the start distance', [105], {}],
    ['an upward drag', [60], {}],
    ['a pull with the right button', [180], { button: 2 }],
    ['a second finger', [180], { isPrimary: false }],
  ])('%s still clicks the card', (_, path, fields) => {
    mount();
    const click = press(path, fields);
    expect(click.defaultPrevented).toBe(false);
    expect(clicks).toBe(1);
    expect(releases).toEqual([]);
  });

  it('a drag down on a scrolled list is no pull and clicks as before', () => {
    mount(false);
    press([180]);
    expect(releases).toEqual([]);
    expect(clicks).toBe(1);
  });

  it('the press after a pull clicks again', () => {
    mount();
    press([180]);
    press([]);
    expect(clicks).toBe(1);
  });

  it('a pull the browser takes over is put back', () => {
    mount();
    area.dispatch('pointerdown', { clientY: 100 });
    page.dispatch('pointermove', { clientY: 180 });
    page.dispatch('pointercancel', { clientY: 180 });
    expect(releases).toEqual([0]);
  });

  it('a picture under the pointer is not dragged away', () => {
    mount();
    expect(area.dispatch('dragstart').defaultPrevented).toBe(true);
  });

  it('leaves no listener behind on the area or the page', () => {
    const view = mount();
    area.dispatch('pointerdown', { clientY: 100 });
    view.unmount();
    for (const type of ['pointerdown', 'dragstart', 'pointermove', 'pointerup', 'pointercancel']) {
      expect([type, area.count(type) + page.count(type)]).toEqual([type, 0]);
    }
    expect(area.count('click')).toBe(1);
  });
});
