import { act, fireEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ConnectivityStandIn } from '@/platform/connectivity';
import { errorEventName } from '@/services/analytic_service';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { definePage, type PageOptions } from './lazy_page';

function HomePage() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="home.counter.button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`home ${taps}`}</Text>
    </Pressable>
  );
}

/** A page that throws while `fault.broken` holds, and shows its text once it is mended. */
function flakyPage() {
  const fault = { broken: true };
  function FlakyPage() {
    if (fault.broken) throw new Error('the page broke');
    return <Text>flaky page</Text>;
  }
  return { FlakyPage, fault };
}

async function open(view: RenderedView, element: React.ReactElement): Promise<void> {
  await act(async () => void view.navigator.push(element));
  await view.flushFrames(1);
}

function errorEvents(view: RenderedView) {
  return view.analytics.events.filter((e) => e.name === errorEventName);
}

// React logs every caught render error; the boundary's own report is what these tests read.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a render fault stays in its page', () => {
  it('shows the failure view with Refresh, reports the fault once, and back returns to a working app', async () => {
    const view = renderView(<HomePage />);
    const { FlakyPage } = flakyPage();
    await open(view, <FlakyPage />);

    expect(view.getByTestId('page_failure.body.message')).toHaveTextContent(view.s.serverError);
    expect(view.getByTestId('page_failure.body.refresh')).toHaveTextContent(view.s.refresh);
    expect(errorEvents(view)).toHaveLength(1);
    expect(errorEvents(view)[0]!.parameters?.exception).toBe('Error: the page broke');

    fireEvent.press(view.getByTestId('app_bar.back'));
    await view.flushFrames(1);
    expect(view.controller.routeKeys).toHaveLength(1);
    fireEvent.press(view.getByTestId('home.counter.button'));
    expect(view.getByText('home 1')).toBeTruthy();
  });

  it('Refresh mounts the page anew', async () => {
    const view = renderView(<HomePage />);
    const { FlakyPage, fault } = flakyPage();
    await open(view, <FlakyPage />);
    expect(view.queryByText('flaky page')).toBeNull();

    fault.broken = false;
    fireEvent.press(view.getByTestId('page_failure.body.refresh'));
    expect(view.getByText('flaky page')).toBeTruthy();
    expect(view.queryByTestId('page_failure')).toBeNull();
  });

  it('a first page that fails offers no way back, only Refresh', async () => {
    const { FlakyPage } = flakyPage();
    const view = renderView(<FlakyPage />);
    await view.flushFrames(1);
    expect(view.getByTestId('page_failure.body.refresh')).toBeTruthy();
    expect(view.queryByTestId('app_bar.back')).toBeNull();
  });
});

describe('a page loaded on first use', () => {
  function deferredPage(options: PageOptions<object> = {}) {
    const calls: { resolve: (c: ComponentType) => void; reject: (e: unknown) => void }[] = [];
    const page = definePage<true>()(
      () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
      options,
    );
    return { page, calls };
  }

  const LoadedPage = () => <Text>loaded page</Text>;

  it('keeps the frame while its module is on its way: the title and back, which leaves at once', async () => {
    const { page } = deferredPage({ title: (s) => s.settings });
    const view = renderView(<HomePage />);
    await open(view, page());
    expect(view.getByTestId('page.loading.indicator')).toBeTruthy();
    expect(view.getByTestId('app_bar.title')).toHaveTextContent(view.s.settings);

    fireEvent.press(view.getByTestId('app_bar.back'));
    await view.flushFrames(1);
    expect(view.controller.routeKeys).toHaveLength(1);
    expect(view.getByText('home 0')).toBeTruthy();
  });

  it('a page without an app bar of its own waits with the loader alone', async () => {
    const { page } = deferredPage({ noAppBar: true, title: () => 'never shown' });
    const view = renderView(<HomePage />);
    await open(view, page());
    expect(view.getByTestId('page.loading.indicator')).toBeTruthy();
    expect(view.queryByTestId('app_bar')).toBeNull();
  });

  it('renders in its first frame, with no loader, once its module has arrived', async () => {
    const { page, calls } = deferredPage();
    const view = renderView(<HomePage />);
    await act(async () => {
      const arrived = page.preload();
      calls[0]!.resolve(LoadedPage);
      await arrived;
    });
    expect(page.isLoaded).toBe(true);
    // No flush of frames or promises: what the push renders at once is what the member sees first.
    act(() => void view.navigator.push(page()));
    expect(view.getByText('loaded page')).toBeTruthy();
    expect(view.queryByTestId('page.loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('once drawn, fetches the pages it leads to, each once', async () => {
    const next = deferredPage();
    const { page, calls } = deferredPage({ leadsTo: () => [next.page] });
    const view = renderView(<HomePage />);
    await open(view, page());
    expect(next.calls).toHaveLength(0); // not while the page itself is on its way
    await act(async () => calls[0]!.resolve(LoadedPage));
    await view.flushFrames(2);
    expect(next.calls).toHaveLength(1);

    await act(async () => next.calls[0]!.resolve(() => <Text>next page</Text>));
    await act(async () => void view.navigator.push(next.page()));
    expect(view.getByText('next page')).toBeTruthy();
    expect(next.calls).toHaveLength(1);
  });

  it('arrives whole with the pages it shows inside its body, with no loader of its own for them', async () => {
    const inner = deferredPage();
    const { page, calls } = deferredPage({ embeds: () => [inner.page] });
    const Host = () => (
      <>
        <Text>host page</Text>
        <inner.page.Component />
      </>
    );
    const view = renderView(<HomePage />);
    await open(view, page());
    expect(inner.calls).toHaveLength(1); // asked for together with the host
    await act(async () => calls[0]!.resolve(Host));
    expect(view.queryByText('host page')).toBeNull();
    expect(view.getByTestId('page.loading.indicator')).toBeTruthy();

    await act(async () => inner.calls[0]!.resolve(() => <Text>inner page</Text>));
    expect(view.getByText('host page')).toBeTruthy();
    expect(view.getByText('inner page')).toBeTruthy();
    expect(view.queryByTestId('page.loading')).toBeNull();
  });

  it.each([
    ['offline', true, 'noInternetConnection'],
    ['online', false, 'serverError'],
  ] as const)(
    'a module that does not arrive while %s reads its text under its title, and opens by itself when the connection returns',
    async (_name, offline, text) => {
      const connection = new ConnectivityStandIn(offline);
      const { page, calls } = deferredPage({ title: (s) => s.settings });
      const view = renderView(<HomePage />, { connection });
      await open(view, page());
      await act(async () => calls[0]!.reject(new TypeError('Failed to fetch')));
      expect(view.getByTestId('page_failure.body.message')).toHaveTextContent(view.s[text]);
      // The frame the loader stood in stays: the page's title and the way back.
      expect(view.getByTestId('app_bar.title')).toHaveTextContent(view.s.settings);
      expect(view.getByTestId('app_bar.back')).toBeTruthy();

      await act(async () => connection.reconnect());
      expect(calls).toHaveLength(2);
      await act(async () => calls[1]!.resolve(LoadedPage));
      expect(view.getByText('loaded page')).toBeTruthy();
      expect(connection.listenerCount).toBe(0);
    },
  );

  it('a page that fails to render is not taken for a module that did not arrive', async () => {
    const connection = new ConnectivityStandIn(true);
    const { FlakyPage } = flakyPage();
    const view = renderView(<HomePage />, { connection });
    await open(view, <FlakyPage />);
    expect(view.getByTestId('page_failure.body.message')).toHaveTextContent(view.s.serverError);
    expect(connection.listenerCount).toBe(0);
  });

  it("shows the kit's loader until its module arrives", async () => {
    const { page, calls } = deferredPage();
    const view = renderView(<HomePage />);
    await open(view, page());
    expect(view.getByTestId('page.loading.indicator')).toBeTruthy();

    await act(async () => calls[0]!.resolve(() => <Text>loaded page</Text>));
    expect(view.getByText('loaded page')).toBeTruthy();
    expect(view.queryByTestId('page.loading')).toBeNull();
  });

  it('a module that fails to load shows the failure view, and Refresh asks for it again', async () => {
    const { page, calls } = deferredPage();
    const view = renderView(<HomePage />);
    await open(view, page());
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(view.getByTestId('page_failure.body.message')).toHaveTextContent(view.s.serverError);
    expect(errorEvents(view)[0]!.parameters?.exception).toBe('Error: chunk failed');

    fireEvent.press(view.getByTestId('page_failure.body.refresh'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(() => <Text>loaded page</Text>));
    expect(view.getByText('loaded page')).toBeTruthy();
  });
});
