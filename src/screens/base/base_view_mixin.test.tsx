import { act, render } from '@testing-library/react-native';

import { LocalizationProvider } from '@/localization/localization_provider';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { showDialog } from '@/uikit/modal_host';
import { InfoDialog } from '@/dialogs/info_dialog';
import { renderView, setUpTestRegistry, type RenderedView } from '@/test_utils/render_view';

import { AppNavigator } from './app_navigator';
import { page, viewStates, type TestPresenter } from './test_screen.fixture';

function stateOf(name: string) {
  const state = viewStates.get(name);
  if (state == null) throw new Error(`no view state ${name}`);
  return state;
}

async function mountHome(log: string[]): Promise<{ view: RenderedView; home: TestPresenter }> {
  const home = page('A', log);
  const view = renderView(home.element);
  await view.flushFrames(1);
  return { view, home: home.presenter };
}

beforeEach(() => viewStates.clear());

describe('loading and rebuilds', () => {
  it.each([
    { name: 'setLoading(true) twice', loading: false, run: ['on', 'on'], renders: 1, after: true },
    { name: 'setLoading(false) while not loading', loading: false, run: ['off'], renders: 0, after: false },
    { name: 'setLoading(true) while loading', loading: true, run: ['on'], renders: 0, after: true },
    { name: 'refresh while not loading', loading: false, run: ['refresh'], renders: 1, after: false },
    // A rebuild during a running action keeps the loading state, so a second tap is still ignored.
    { name: 'refresh while loading', loading: true, run: ['refresh'], renders: 1, after: true },
  ])('$name: $renders rebuild(s), isLoading $after', async ({ loading, run, renders, after }) => {
    const { home } = await mountHome([]);
    const state = stateOf('A');
    if (loading) act(() => state.setLoading(true));
    const before = state.renders;
    for (const step of run) {
      act(() => {
        if (step === 'on') state.setLoading(true);
        else if (step === 'off') state.setLoading(false);
        else state.refresh();
      });
    }
    expect(state.renders - before).toBe(renders);
    expect(state.isLoading).toBe(after);
    expect(home.viewState).toBe(state);
  });
});

describe('route notices with a real navigator', () => {
  it('push over a screen, pop back to it, and a dialog over it', async () => {
    const log: string[] = [];
    const { view, home } = await mountHome(log);
    expect(log).toEqual(['A:didPush']);
    expect(home.pushes).toBe(1);

    act(() => stateOf('A').showError('Saved'));
    expect(view.snackText()).toBe('Saved');

    const b = page('B', log);
    await act(async () => {
      void view.navigator.push(b.element);
    });
    expect(log).toEqual(['A:didPush', 'B:didPush', 'A:didPushNext']);
    // The message of the covered screen does not stay over the next one.
    expect(view.snackText()).toBeNull();

    await act(async () => view.navigator.back());
    expect(log.slice(3)).toEqual(['A:didPopNext']);
    expect(home.popNexts).toBe(1);
    expect(b.presenter.disposes).toBe(1);

    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = showDialog(home.context, () => <InfoDialog message="Hello" />);
    });
    expect(view.getByText('Hello')).toBeTruthy();
    await act(async () => view.navigator.back());
    await expect(answer).resolves.toBe(true);
    expect(view.queryByText('Hello')).toBeNull();
    expect(log).toHaveLength(4);
    expect(home.popNexts).toBe(1);
  });

  it('pushSecondAndClearStack over two screens keeps the first one and notifies only the covered top', async () => {
    const log: string[] = [];
    const { view, home } = await mountHome(log);
    const first = view.controller.routeKeys[0];
    const b = page('B', log);
    let bResult: Promise<unknown> = Promise.resolve();
    await act(async () => {
      bResult = view.navigator.push(b.element);
    });
    log.length = 0;

    const c = page('C', log);
    await act(async () => view.navigator.pushSecondAndClearStack(c.element));
    expect([...log].sort()).toEqual(['B:didPushNext', 'C:didPush']);
    expect(view.controller.routeKeys).toHaveLength(2);
    expect(view.controller.routeKeys[0]).toBe(first);
    await expect(bResult).resolves.toBeUndefined();
    expect(b.presenter.disposes).toBe(1);
    // The first screen kept its state: same instance, never disposed.
    expect(home.disposes).toBe(0);

    await act(async () => view.navigator.back());
    expect(log.slice(2)).toEqual(['A:didPopNext']);

    // A disposed screen hears nothing more.
    await act(async () => {
      void view.navigator.push(page('D', log).element);
    });
    expect(log.filter((l) => l.startsWith('B:') || l.startsWith('C:')).sort()).toEqual([
      'B:didPushNext',
      'C:didPush',
    ]);
  });
});

describe('an action of the presenter', () => {
  it.each([
    { name: 'a socket failure', error: new SocketException(), message: 'No internet connection' },
    {
      name: 'a server text',
      error: new CauseRepositoryException('Card not found'),
      message: 'Card not found',
    },
  ])('ends with one message for $name and loading off', async ({ error, message }) => {
    const { view, home } = await mountHome([]);
    const state = stateOf('A');
    const shown: string[] = [];
    view.snackMessenger.subscribe(() => {
      if (view.snackMessenger.current) shown.push(view.snackMessenger.current.text);
    });
    let loadingWhenShown: boolean | null = null;
    view.snackMessenger.subscribe(() => {
      loadingWhenShown ??= state.isLoading;
    });
    await act(async () => {
      await home.act(async () => {
        expect(state.isLoading).toBe(true);
        throw error;
      });
    });
    expect(shown).toEqual([message]);
    expect(loadingWhenShown).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  it('drops showError without a text', async () => {
    const { view } = await mountHome([]);
    act(() => stateOf('A').showError(null));
    expect(view.snackText()).toBeNull();
  });
});

describe('a screen closed while its action runs', () => {
  it('takes the late result without a throw, a snack bar or a render', async () => {
    const log: string[] = [];
    const { view } = await mountHome(log);
    const b = page('B', log);
    await act(async () => {
      void view.navigator.push(b.element);
    });
    let fail: (e: unknown) => void = () => {};
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = b.presenter.act(
        () =>
          new Promise<void>((_, reject) => {
            fail = reject;
          }),
      );
    });
    const state = stateOf('B');
    expect(state.isLoading).toBe(true);
    await act(async () => view.navigator.back());
    const renders = state.renders;

    await act(async () => {
      fail(new Error('late'));
      await running;
    });
    expect(view.snackText()).toBeNull();
    expect(state.renders).toBe(renders);
    expect(state.viewContext).toBeNull();
    act(() => state.navigateBack());
    expect(view.controller.routeKeys).toHaveLength(1);
  });
});

describe('first layout and the opening event', () => {
  it('runs afterFirstLayout once and logs "<View>_did_open" once, also when the context changes', async () => {
    const analytics = setUpTestRegistry();
    const home = page('Home', []);
    const tree = (s: S) => (
      <LocalizationProvider s={s}>
        <AppNavigator home={home.element} />
      </LocalizationProvider>
    );
    const screen = render(tree(S.english()));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    screen.rerender(tree(S.english()));
    await act(async () => new Promise((r) => setTimeout(r, 50)));

    expect(home.presenter.firstLayouts).toBe(1);
    expect(home.presenter.contexts).toBe(2);
    expect(analytics.events.filter((e) => e.name === 'HomeView_did_open')).toHaveLength(1);
    expect(analytics.screens).toEqual(['HomeView']);
    screen.unmount();
  });

  it('gives no afterFirstLayout to a screen removed before its first frame', async () => {
    const { view } = await mountHome([]);
    const b = page('B', []);
    jest.useFakeTimers();
    try {
      act(() => {
        void view.navigator.push(b.element);
      });
      expect(viewStates.get('B')).toBeDefined();
      act(() => view.navigator.back());
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    await view.flushFrames();
    expect(b.presenter.disposes).toBe(1);
    expect(b.presenter.firstLayouts).toBe(0);
    expect(view.analytics.events.map((e) => e.name)).toEqual(expect.arrayContaining(['AView_did_open']));
  });
});
