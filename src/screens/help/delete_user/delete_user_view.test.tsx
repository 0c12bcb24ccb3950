import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SocketException } from '@/api_client/api_exceptions';
import { KitColors, argb } from '@/uikit/theme';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { DeleteUserPage } from './delete_user_page';

class FakeAuth {
  readonly calls: string[] = [];
  deleteFailure: Error | null = null;
  /** Holds the deletion open until `finish` runs. */
  hold = false;
  private _finish: () => void = () => {};
  async deleteUser(reason: string) {
    this.calls.push(`delete:${reason}`);
    if (this.hold) await new Promise<void>((resolve) => (this._finish = resolve));
    if (this.deleteFailure) throw this.deleteFailure;
  }
  async logout() {
    this.calls.push('logout');
  }
  finish() {
    this._finish();
  }
}

let auth: FakeAuth;

async function open(): Promise<RenderedView> {
  auth = new FakeAuth();
  const view = renderView(<Text testID="help_menu">help</Text>, {
    providers: [[AuthProvider, auth]],
  });
  await view.flushFrames();
  await act(async () => {
    void view.navigator.push(<DeleteUserPage />);
  });
  await view.flushFrames();
  return view;
}

const reasonField = () => screen.getByTestId('delete_user.form.reason.field');
const deleteLabelColor = () => {
  const label = screen.getByText('Delete account');
  const style = [label.props.style].flat(3) as { color?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

async function pressDelete(view: RenderedView) {
  fireEvent.press(screen.getByTestId('delete_user.form.delete'));
  await view.flushFrames();
}

async function answerDialog(view: RenderedView, confirm: boolean) {
  fireEvent.press(screen.getByText(confirm ? 'Yes' : 'Cancel'));
  await view.flushFrames();
}

describe('account deletion', () => {
  it('an empty reason keeps the button grey and asks for a reason instead of confirming', async () => {
    const view = await open();
    expect(screen.getByTestId('delete_user.form.header')).toHaveTextContent('How to delete account?');
    expect(deleteLabelColor()).toBe(argb(KitColors.grey));
    await pressDelete(view);
    expect(view.snackText()).toBe(view.s.kDeletingReasonRequired);
    expect(screen.queryByText(view.s.areYouSureDeleteAccount)).toBeNull();
    expect(auth.calls).toEqual([]);
  });

  it.each<[string, string]>([
    ['three blanks', '   '],
    ['Cyrillic', 'Слишком много открыток'],
    ['Finnish', 'Äänestin jo kerran, kiitos'],
  ])('a reason of %s is sent as typed, then the sign-in screen is the only route', async (_name, reason) => {
    const view = await open();
    fireEvent.changeText(reasonField(), reason);
    await view.flushFrames(1);
    expect(deleteLabelColor()).toBe(argb(KitColors.orange));
    await pressDelete(view);
    expect(screen.getByText(view.s.areYouSureDeleteAccount)).toBeTruthy();
    await answerDialog(view, true);
    expect(auth.calls).toEqual([`delete:${reason}`, 'logout']);
    expect(view.controller.routeKeys).toHaveLength(1);
    expect(screen.queryByTestId('help_menu')).toBeNull();
    expect(screen.queryByTestId('delete_user')).toBeNull();
  });

  it('cancelling the dialog sends nothing', async () => {
    const view = await open();
    fireEvent.changeText(reasonField(), 'Moving');
    await pressDelete(view);
    await answerDialog(view, false);
    expect(auth.calls).toEqual([]);
    expect(screen.getByTestId('delete_user')).toBeTruthy();
  });

  it('pasting 600 characters keeps the first 500 and warns', async () => {
    const view = await open();
    const text = 'x'.repeat(600);
    fireEvent.changeText(reasonField(), text);
    await view.flushFrames(1);
    expect(reasonField().props.value).toBe('x'.repeat(500));
    expect(view.snackText()).toBe(view.s.tooLongAbout(500));
  });

  it('a second tap while the deletion runs is ignored', async () => {
    const view = await open();
    auth.hold = true;
    fireEvent.changeText(reasonField(), 'Bye');
    await pressDelete(view);
    await answerDialog(view, true);
    await pressDelete(view);
    expect(screen.queryByText(view.s.areYouSureDeleteAccount)).toBeNull();
    await act(async () => auth.finish());
    await view.flushFrames();
    expect(auth.calls).toEqual(['delete:Bye', 'logout']);
  });

  it('without network the member stays here, signed in, with the text kept', async () => {
    const view = await open();
    auth.deleteFailure = new SocketException();
    fireEvent.changeText(reasonField(), 'Bye');
    await pressDelete(view);
    await answerDialog(view, true);
    expect(view.snackText()).toBe('No internet connection');
    expect(auth.calls).toEqual(['delete:Bye']);
    expect(reasonField().props.value).toBe('Bye');
    expect(view.controller.routeKeys).toHaveLength(2);
  });
});
