import { BrowserHistorySync, type HistoryStack } from './browser_history';

/** A browser tab: entries, the shown one, and `go` that lands later, as browsers do. */
class FakeTab {
  entries: unknown[] = ['outside', 'app'];
  index = 1;
  private listeners = new Set<(event: { state: unknown }) => void>();
  private queued: (() => void)[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta: number): void {
    this.queued.push(() => this.move(delta));
  }

  /** `history.go(delta)` from the page's own script, landing at once. */
  jump(delta: number): void {
    this.move(delta);
  }

  /** The browser's own buttons. */
  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  private move(delta: number): void {
    const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    if (this.state === 'outside') return; // the tab left the app
    for (const l of [...this.listeners]) l({ state: this.state });
  }

  runQueued(): boolean {
    const job = this.queued.shift();
    job?.();
    return job != null;
  }

  addEventListener(_type: 'popstate', l: (event: { state: unknown }) => void): void {
    this.listeners.add(l);
  }

  removeEventListener(_type: 'popstate', l: (event: { state: unknown }) => void): void {
    this.listeners.delete(l);
  }
}

/** A page stack whose changes are reported later, as the navigator's state changes are. */
class FakeStack implements HistoryStack {
  pages = ['home'];
  modals = 0;
  sync: BrowserHistorySync | null = null;
  private pending: (() => void)[] = [];

  get length(): number {
    return this.pages.length;
  }

  closeTopModal(): boolean {
    if (this.modals === 0) return false;
    this.modals--;
    return true;
  }

  popPages(count: number): unknown[] {
    const popped = this.pages.slice(this.pages.length - count);
    this.change(() => this.pages.splice(this.pages.length - count, count));
    return popped;
  }

  reopenPage(page: unknown): void {
    this.change(() => this.pages.push(String(page)));
  }

  /** The app's own navigation. */
  push(name: string): void {
    this.change(() => this.pages.push(name));
  }

  pop(): void {
    this.change(() => this.pages.pop());
  }

  reset(pages: string[]): void {
    this.change(() => (this.pages = pages));
  }

  private change(apply: () => void): void {
    this.pending.push(() => {
      apply();
      this.sync?.didChangeStack(this.pages.length);
    });
  }

  runPending(): boolean {
    const job = this.pending.shift();
    job?.();
    return job != null;
  }
}

function setUp(pages: string[] = ['home']) {
  const tab = new FakeTab();
  const stack = new FakeStack();
  stack.pages = [...pages];
  const sync = new BrowserHistorySync(tab, tab, stack);
  stack.sync = sync;
  sync.start();
  const settle = () => {
    while (stack.runPending() || tab.runQueued());
  };
  const step = (action: (t: FakeTab, s: FakeStack) => void) => {
    action(tab, stack);
    settle();
  };
  /** Depth of the shown entry, or "outside" once the tab left the app. */
  const shown = () => (tab.state === 'outside' ? 'outside' : (tab.state as { depth: number }).depth);
  return { tab, stack, sync, step, shown };
}

type Step = (t: FakeTab, s: FakeStack) => void;
const back: Step = (t) => t.back();
const forward: Step = (t) => t.forward();
const push =
  (name: string): Step =>
  (_t, s) =>
    s.push(name);
const appPop: Step = (_t, s) => s.pop();
const openModal: Step = (_t, s) => s.modals++;
const jump =
  (delta: number): Step =>
  (t) =>
    t.jump(delta);

describe('BrowserHistorySync', () => {
  it.each<[string, Step[], string[], number]>([
    ['a push adds an entry', [push('lists')], ['home', 'lists'], 2],
    ['back pops the top page', [push('lists'), push('detail'), back], ['home', 'lists'], 2],
    ['back on the first route stays in the app', [back, back, back], ['home'], 1],
    ['back after popping to the first route stays in the app', [push('lists'), back, back], ['home'], 1],
    ['back closes the top dialog before the page', [push('lists'), openModal, back], ['home', 'lists'], 2],
    [
      'forward opens again what back removed',
      [push('a'), push('b'), back, back, forward, forward],
      ['home', 'a', 'b'],
      3,
    ],
    [
      'back over several pages then forward opens them again in their order',
      [push('a'), push('b'), push('c'), jump(-3), forward, forward, forward],
      ['home', 'a', 'b', 'c'],
      4,
    ],
    [
      'forward after more backs than there are pages',
      [push('a'), push('b'), back, back, back, back, forward, forward],
      ['home', 'a', 'b'],
      3,
    ],
    [
      'a jump forward over several entries opens them all',
      [push('a'), push('b'), jump(-2), jump(2)],
      ['home', 'a', 'b'],
      3,
    ],
    ['forward after a new push has nothing to open', [push('a'), back, push('b'), forward], ['home', 'b'], 2],
    ['forward past the stack returns to it', [push('a'), push('b'), back, appPop, forward], ['home'], 1],
    ['a pop by the app moves the history back with it', [push('a'), push('b'), appPop], ['home', 'a'], 2],
    ['a pop by the app then a push', [push('a'), appPop, push('c'), back], ['home'], 1],
    ['a reset to one route', [push('a'), push('b'), (_t, s) => s.reset(['login'])], ['login'], 1],
    [
      'back after a reset to two routes',
      [push('a'), push('b'), (_t, s) => s.reset(['home', 'x']), back],
      ['home'],
      1,
    ],
  ])('%s', (_name, steps, pages, depth) => {
    const { stack, step, shown } = setUp();
    for (const s of steps) step(s);
    expect(stack.pages).toEqual(pages);
    expect(shown()).toBe(depth);
  });

  it('keeps the page when the dialog took the back, and the next back pops it', () => {
    const { stack, step, shown } = setUp();
    step(push('lists'));
    step(openModal);
    step(back);
    expect([stack.modals, stack.pages.length, shown()]).toEqual([0, 2, 2]);
    step(back);
    expect([stack.pages, shown()]).toEqual([['home'], 1]);
  });

  it('never lets repeated backs leave the tab', () => {
    const { tab, step, shown } = setUp();
    step(push('a'));
    for (let i = 0; i < 6; i++) step(back);
    expect(shown()).toBe(1);
    expect(tab.entries[0]).toBe('outside');
  });

  it('treats entries of an earlier load as a back and writes the stack above them', () => {
    const { tab, stack, step, shown } = setUp();
    step(push('a'));
    step(push('b'));
    // A reload: a new sync over the same tab, the old entries stay below.
    const reloaded = new BrowserHistorySync(tab, tab, stack);
    stack.sync?.stop();
    stack.pages = ['home'];
    stack.sync = reloaded;
    reloaded.start();
    step(back); // onto the new floor
    step(back); // and below it, onto an entry of the earlier load
    expect(shown()).toBe(1);
    expect(stack.pages).toEqual(['home']);
  });

  it('stops listening once stopped', () => {
    const { sync, stack, step } = setUp();
    step(push('a'));
    sync.stop();
    step(back);
    expect(stack.pages).toEqual(['home', 'a']);
  });
});
