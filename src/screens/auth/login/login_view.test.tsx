import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformException } from '@/core/exceptions';
import { setAppleSignInRequest } from '@/platform/apple_sign_in_request';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import type { RenderedView } from '@/test_utils/render_view';

import {
  FakeAppleSignInRequest,
  openAccountScreen,
  type FakeAuthProvider,
  type RecordingNavigationService,
} from '../social_sign_in/account_test_fakes';
import { LoginPage } from './login_page';

let auth: FakeAuthProvider;
let nav: RecordingNavigationService;
let apple: FakeAppleSignInRequest;

async function open(): Promise<RenderedView> {
  let view: RenderedView;
  ({ view, auth, nav } = await openAccountScreen(<LoginPage />, apple));
  return view;
}

function type(field: 'email' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`login.form.${field}.field`), text);
}

async function press(testID: string, view: RenderedView) {
  fireEvent.press(screen.getByTestId(testID));
  await view.flushFrames();
}

beforeEach(() => {
  apple = new FakeAppleSignInRequest(false);
});

afterEach(() => setAppleSignInRequest(null));

describe('sign-in with e-mail', () => {
  it('shows both field messages and sends nothing for empty fields', async () => {
    const view = await open();
    await press('login.form.login.button', view);
    expect(screen.getByTestId('login.form.email.error')).toHaveTextContent('Please enter your email');
    expect(screen.getByTestId('login.form.password.error')).toHaveTextContent('Please enter your password');
    expect(auth.calls).toEqual([]);
  });

  it('signs in with both texts trimmed and makes the dashboard the only route', async () => {
    const view = await open();
    type('email', 'a@b.cd');
    type('password', '  pw  ');
    await press('login.form.login.button', view);
    expect(auth.calls).toEqual([['signIn', 'a@b.cd', 'pw']]);
    expect(nav.replacedWith).toEqual(['DashboardPage']);
    expect(view.controller.routeKeys).toHaveLength(1);
    expect(view.modalHost.entries).toHaveLength(0);
  });

  it('obscures the password field', async () => {
    await open();
    expect(screen.getByTestId('login.form.password.field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login.form.email.field').props.secureTextEntry).toBe(false);
  });

  it.each<[string, unknown, string]>([
    [
      'a Firebase failure',
      Object.assign(new Error('The password is invalid.'), { code: 'auth/wrong-password' }),
      'The password is invalid.',
    ],
    [
      'a Firebase failure without a message',
      new PlatformException('internal-error'),
      'Something wrong with Kestova server. Please email to support support@kestova.example internal-error',
    ],
    ['the server refusing the member', new CauseRepositoryException('Banned'), 'Banned'],
    ['no network', new SocketException(), 'No internet connection'],
    [
      'anything else',
      new Error('boom'),
      'Something wrong with Kestova server. Please email to support support@kestova.example Error: boom',
    ],
  ])('%s: closes the loader, shows the message and keeps the texts', async (_name, failure, message) => {
    const view = await open();
    type('email', 'a@b.cd');
    type('password', 'secret');
    auth.failure = failure;
    await press('login.form.login.button', view);
    expect(view.snackText()).toBe(message);
    expect(screen.queryByTestId('loader_modal')).toBeNull();
    expect(view.modalHost.entries).toHaveLength(0);
    expect(nav.replacedWith).toEqual([]);
    expect(screen.getByTestId('login.form.email.field').props.value).toBe('a@b.cd');
    expect(screen.getByTestId('login.form.password.field').props.value).toBe('secret');
  });
});

describe('forgot password', () => {
  it('with an empty field shows the e-mail message and no dialog', async () => {
    const view = await open();
    await press('login.form.forgot_password.button', view);
    expect(view.snackText()).toBe('Please enter your email');
    expect(view.modalHost.entries).toHaveLength(0);
    expect(screen.queryByTestId('login.form.email.error')).toBeNull();
  });

  it.each([
    ['No', 'dialog.action_0'],
    ['a tap beside the dialog', 'modal.barrier'],
  ])('answered with %s sends nothing', async (_name, testID) => {
    const view = await open();
    type('email', 'a@b.cd');
    await press('login.form.forgot_password.button', view);
    expect(screen.getByText('Do you want to send the instructions to email?')).toBeTruthy();
    await press(testID, view);
    expect(auth.calls).toEqual([]);
  });

  it('answered Yes sends one reset mail to the typed address, without a loader', async () => {
    const view = await open();
    type('email', 'a@b.cd');
    await press('login.form.forgot_password.button', view);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('loader_modal')).toBeNull();
    await view.flushFrames();
    expect(auth.calls).toEqual([['resetPassword', 'a@b.cd']]);
    expect(view.snackText()).toBeNull();
  });

  it('shows a Firebase failure of the reset', async () => {
    const view = await open();
    type('email', 'nobody@b.cd');
    auth.failure = new PlatformException('user-not-found', 'There is no user with this e-mail.');
    await press('login.form.forgot_password.button', view);
    await press('dialog.action_1', view);
    expect(view.snackText()).toBe('There is no user with this e-mail.');
  });
});

describe('provider sign-in from the sign-in screen', () => {
  it('starts Facebook only after "I agree"', async () => {
    const view = await open();
    await press('login.facebook.button', view);
    expect(screen.getByText('Accept terms')).toBeTruthy();
    await press('dialog.action_0', view);
    expect(auth.calls).toEqual([]);
    await press('login.facebook.button', view);
    await press('modal.barrier', view);
    expect(auth.calls).toEqual([]);
    await press('login.facebook.button', view);
    await press('dialog.action_1', view);
    expect(auth.callNames()).toEqual(['signInWithFacebook']);
    expect(nav.replacedWith).toEqual(['DashboardPage']);
  });

  it('opens the terms above the dialog, which is still there on return', async () => {
    const view = await open();
    await press('login.facebook.button', view);
    await press('terms_dialog.terms', view);
    expect(screen.getByText('Welcome to Kestova!')).toBeTruthy();
    expect(screen.queryByTestId('terms_dialog')).toBeNull();
    await act(async () => view.navigator.maybePop(null));
    await view.flushFrames();
    expect(screen.getByTestId('terms_dialog')).toBeTruthy();
    await press('dialog.action_1', view);
    expect(auth.callNames()).toEqual(['signInWithFacebook']);
  });

  it('never asks for Apple off iOS, and shows no Apple button', async () => {
    await open();
    expect(apple.availabilityAsked).toBe(0);
    expect(screen.queryByTestId('login.apple.button')).toBeNull();
  });

  it('shows the Apple button where Apple says it is available', async () => {
    apple = new FakeAppleSignInRequest(true, true);
    const view = await open();
    expect(apple.availabilityAsked).toBe(1);
    await press('login.apple.button', view);
    await press('dialog.action_1', view);
    expect(auth.calls).toEqual([
      [
        'signInWithApple',
        { identityToken: 'apple-token', authorizationCode: 'apple-code', rawNonce: 'raw-nonce' },
      ],
    ]);
    expect(nav.replacedWith).toEqual(['DashboardPage']);
  });
});
