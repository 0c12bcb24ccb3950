import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinkOpenerStandIn } from '@/platform/link_opener';
import { useViewContext, type ViewContext } from '@/uikit/view_context';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { showDialog } from '@/uikit/modal_host';
import { Scaffold } from '@/uikit/scaffold';
import { LoaderModal } from '@/dialogs/loader_modal';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { NavigationService, type PageElement } from './navigation_service';

const contexts = new Map<string, ViewContext>();

function Page({ name }: { name: string }) {
  const ctx = useViewContext();
  contexts.set(name, ctx);
  return (
    <Scaffold appBar={AppBarFabric.appBar({ title: name })}>
      <Text testID={`page.${name}`}>{name}</Text>
    </Scaffold>
  );
}

function ctxOf(name: string): ViewContext {
  const ctx = contexts.get(name);
  if (ctx == null) throw new Error(`no page ${name}`);
  return ctx;
}

async function withPages(): Promise<RenderedView> {
  contexts.clear();
  const view = renderView(<Page name="A" />);
  await view.flushFrames(1);
  return view;
}

async function push<T>(view: RenderedView, name: string): Promise<{ result: Promise<T | undefined> }> {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Stands in for the pages module, which gives each page element the type of its result.
    result = view.navigator.push((<Page name={name} />) as PageElement<T>, ctxOf('A'));
  });
  return { result };
}

describe('push and its result', () => {
  it('settles with the value given to backWithResult', async () => {
    const view = await withPages();
    const { result } = await push<string>(view, 'B');
    expect(view.getByTestId('page.B')).toBeTruthy();
    await act(async () => view.navigator.backWithResult<PageElement<string>>(ctxOf('B'), 'Saved'));
    await expect(result).resolves.toBe('Saved');
  });

  it('settles with true after back', async () => {
    const view = await withPages();
    const { result } = await push(view, 'B');
    await act(async () => view.navigator.back(ctxOf('B')));
    await expect(result).resolves.toBe(true);
  });

  it.each([
    [
      'the app bar arrow',
      (view: RenderedView) => fireEvent.press(view.getAllByTestId('app_bar.back').at(-1)!),
    ],
    ['a pop without a value', (view: RenderedView) => view.navigator.maybePop()],
  ])('settles with nothing after %s', async (_name, leave) => {
    const view = await withPages();
    const { result } = await push(view, 'B');
    await act(async () => leave(view));
    await expect(result).resolves.toBeUndefined();
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it('does nothing on back at the bottom of the stack', async () => {
    const view = await withPages();
    const keys = view.controller.routeKeys;
    await act(async () => view.navigator.back(ctxOf('A')));
    expect(view.controller.routeKeys).toEqual(keys);
    expect(view.getByTestId('page.A')).toBeTruthy();
  });
});

describe('modals and the stack', () => {
  it('back closes the loader before it pops the page', async () => {
    const view = await withPages();
    const { result } = await push(view, 'B');
    act(() => LoaderModal.show(ctxOf('B')));
    expect(view.getByTestId('loader_modal')).toBeTruthy();

    await act(async () => view.navigator.back(ctxOf('B')));
    expect(view.queryByTestId('loader_modal')).toBeNull();
    expect(view.controller.routeKeys).toHaveLength(2);

    await act(async () => view.navigator.back(ctxOf('B')));
    await expect(result).resolves.toBe(true);
  });

  it('keeps the loader on a barrier tap and on the back button', async () => {
    const view = await withPages();
    act(() => LoaderModal.show(ctxOf('A')));
    fireEvent.press(view.getByTestId('loader_modal.barrier'));
    let taken = false;
    act(() => {
      taken = view.modalHost.handleBackPress();
    });
    expect(taken).toBe(true);
    expect(view.getByTestId('loader_modal')).toBeTruthy();
  });

  it('the back button closes a dismissible dialog with no answer, and is left to the navigator without one', async () => {
    const view = await withPages();
    let answer: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      answer = showDialog<boolean>(ctxOf('A'), () => <ConfirmDialog message="Sure?" confirmText="Yes" />);
    });
    act(() => {
      expect(view.modalHost.handleBackPress()).toBe(true);
    });
    await expect(answer).resolves.toBeUndefined();
    expect(view.modalHost.handleBackPress()).toBe(false);
  });

  it('replaceRoot closes every dialog and leaves the new page alone', async () => {
    const view = await withPages();
    let answer: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      answer = showDialog<boolean>(ctxOf('A'), () => <ConfirmDialog message="Sure?" confirmText="Yes" />);
      LoaderModal.show(ctxOf('A'));
    });
    await act(async () => view.navigator.replaceRoot(<Page name="C" />, ctxOf('A')));
    await expect(answer).resolves.toBeUndefined();
    expect(view.modalHost.entries).toHaveLength(0);
    expect(view.queryByText('Sure?')).toBeNull();
    expect(view.controller.routeKeys).toHaveLength(1);
    expect(view.getByTestId('page.C')).toBeTruthy();
    expect(view.queryByTestId('app_bar.back')).toBeNull();
  });

  it('hides a dialog under a page pushed above it and shows it again, still open, after the pop', async () => {
    const view = await withPages();
    let answer: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      answer = showDialog<boolean>(ctxOf('A'), () => <ConfirmDialog message="Agree?" confirmText="Agree" />);
    });
    await push(view, 'Terms');
    expect(view.queryByText('Agree?')).toBeNull();
    await act(async () => view.navigator.back(ctxOf('Terms')));
    expect(view.getByText('Agree?')).toBeTruthy();
    fireEvent.press(view.getByText('Agree'));
    await expect(answer).resolves.toBe(true);
  });

  it('closes a dismissible dialog with no answer on a barrier tap', async () => {
    const view = await withPages();
    let answer: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      answer = showDialog<boolean>(ctxOf('A'), () => <ConfirmDialog message="Sure?" confirmText="Yes" />);
    });
    fireEvent.press(view.getByTestId('modal.barrier'));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('openUrl', () => {
  it.each([
    ['https://kestova.example/privacy', true],
    ['http://example.org/a?b=1', true],
    ['  https://example.org  ', true],
    ['mailto:support@kestova.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:+123', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    const links = new LinkOpenerStandIn();
    await new NavigationService(links).openUrl(url);
    expect(links.opened).toEqual(opened ? [url.trim()] : []);
    if (!opened) expect(links.asked).toEqual([]);
  });

  it('does nothing when the platform cannot open the address', async () => {
    const links = new LinkOpenerStandIn();
    links.openable = () => false;
    await expect(new NavigationService(links).openUrl('https://example.org')).resolves.toBeUndefined();
    expect(links.opened).toEqual([]);
  });

  it('fails when the link opener itself fails, so that the caller can say so', async () => {
    const links = new LinkOpenerStandIn();
    links.failure = new Error('no browser');
    await expect(new NavigationService(links).openUrl('https://example.org')).rejects.toThrow('no browser');
  });
});
