import { fireEvent, screen } from '@testing-library/react-native';

import { PlatformException } from '@/core/exceptions';
import { AppleAuthorizationException, setAppleSignInRequest } from '@/platform/apple_sign_in_request';
import { SocketException } from '@/api_client/api_exceptions';
import {
  CauseRepositoryException,
  EmptyEmailRepositoryException,
} from '@/repositories/repository_exceptions';
import type { RenderedView } from '@/test_utils/render_view';

import {
  FakeAppleSignInRequest,
  openAccountScreen,
  type FakeAuthProvider,
  type RecordingNavigationService,
} from '../social_sign_in/account_test_fakes';
import { SignUpPage } from './sign_up_page';

let auth: FakeAuthProvider;
let nav: RecordingNavigationService;
let apple: FakeAppleSignInRequest;

async function open(): Promise<RenderedView> {
  let view: RenderedView;
  ({ view, auth, nav } = await openAccountScreen(<SignUpPage />, apple));
  return view;
}

function fill(email: string, first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('sign_up.form.email.field'), email);
  fireEvent.changeText(screen.getByTestId('sign_up.form.new_password.field'), first);
  fireEvent.changeText(screen.getByTestId('sign_up.form.repeat_password.field'), second);
}

async function press(testID: string, view: RenderedView) {
  fireEvent.press(screen.getByTestId(testID));
  await view.flushFrames();
}

const errorOf = (field: string) =>
  screen.queryByTestId(`sign_up.form.${field}.error`)?.props.children ?? null;

beforeEach(() => {
  apple = new FakeAppleSignInRequest(false);
});

afterEach(() => setAppleSignInRequest(null));

describe('sign-up with e-mail', () => {
  it.each<[string, string, string, string, string | null, string | null, string | null]>([
    ['empty fields', '', '', '', 'Please enter your email', 'Please enter your password', null],
    [
      'unequal passwords',
      'a@b.cd',
      'secret',
      'other',
      null,
      null,
      'Please correct your passwords. They are not equal',
    ],
    [
      'passwords differing in case',
      'a@b.cd',
      'secret',
      'Secret',
      null,
      null,
      'Please correct your passwords. They are not equal',
    ],
    [
      'passwords differing by an outer blank',
      'a@b.cd',
      'secret',
      'secret ',
      null,
      null,
      'Please correct your passwords. They are not equal',
    ],
    ['an e-mail with a trailing blank', 'a@b.cd ', 'x', 'x', 'Please correct your email', null, null],
  ])('%s: field messages and no terms dialog', async (_name, email, first, second, e1, e2, e3) => {
    const view = await open();
    fill(email, first, second);
    await press('sign_up.form.sign_up.button', view);
    expect([errorOf('email'), errorOf('new_password'), errorOf('repeat_password')]).toEqual([e1, e2, e3]);
    expect(view.modalHost.entries).toHaveLength(0);
    expect(auth.calls).toEqual([]);
  });

  it.each([
    ['Cancel', 'dialog.action_0'],
    ['a tap beside it', 'modal.barrier'],
  ])('terms closed with %s: no account, no message, texts kept', async (_name, testID) => {
    const view = await open();
    fill('a@b.cd', 'secret', 'secret');
    await press('sign_up.form.sign_up.button', view);
    expect(
      screen.getByText('By creating an account you agree to the Kestova Terms of Service and Privacy Policy'),
    ).toBeTruthy();
    await press(testID, view);
    expect(auth.calls).toEqual([]);
    expect(view.snackText()).toBeNull();
    expect(screen.getByTestId('sign_up.form.email.field').props.value).toBe('a@b.cd');
  });

  it('after "I agree" creates the account with trimmed texts and opens the dashboard', async () => {
    const view = await open();
    fill('a@b.cd', ' secret ', ' secret ');
    await press('sign_up.form.sign_up.button', view);
    await press('dialog.action_1', view);
    expect(auth.calls).toEqual([['signUp', 'a@b.cd', 'secret']]);
    expect(nav.replacedWith).toEqual(['DashboardPage']);
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    [
      'Firebase: e-mail in use',
      new PlatformException(
        'email-already-in-use',
        'The email address is already in use by another account.',
      ),
      'The email address is already in use by another account.',
    ],
    ['server refuses the member', new CauseRepositoryException('Banned'), 'Banned'],
    ['no network', new SocketException(), 'No internet connection'],
  ])('%s: loader closed, message shown', async (_name, failure, message) => {
    const view = await open();
    fill('a@b.cd', 'secret', 'secret');
    auth.failure = failure;
    await press('sign_up.form.sign_up.button', view);
    await press('dialog.action_1', view);
    expect(view.snackText()).toBe(message);
    expect(view.modalHost.entries).toHaveLength(0);
    expect(nav.replacedWith).toEqual([]);
  });

  it('obscures both password fields', async () => {
    await open();
    expect(screen.getByTestId('sign_up.form.new_password.field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('sign_up.form.repeat_password.field').props.secureTextEntry).toBe(true);
  });

  it('"Already have account?" makes sign-in the only route', async () => {
    const view = await open();
    await press('sign_up.form.have_account.button', view);
    expect(nav.replacedWith).toEqual(['LoginPage']);
  });
});

describe('provider sign-in from the sign-up screen', () => {
  it.each<[string, unknown, string]>([
    [
      'Facebook cancelled with its message',
      new PlatformException('facebook-error-code', 'User cancelled'),
      'User cancelled',
    ],
    ['Facebook failed without a message', new Error(), 'Error with Facebook sign in'],
    [
      'a Facebook account without e-mail',
      new EmptyEmailRepositoryException(),
      'Please fill in your email in your Facebook profile settings and try again',
    ],
    ['the server refusing the member', new CauseRepositoryException('Banned'), 'Error with Facebook sign in'],
    ['no network', new SocketException(), 'No internet connection'],
  ])('Facebook, %s: loader closed, message shown', async (_name, failure, message) => {
    const view = await open();
    auth.failure = failure;
    await press('sign_up.facebook.button', view);
    await press('dialog.action_1', view);
    expect(auth.callNames()).toEqual(['signInWithFacebook']);
    expect(view.snackText()).toBe(message);
    expect(view.modalHost.entries).toHaveLength(0);
    expect(nav.replacedWith).toEqual([]);
  });

  it.each<
    [
      string,
      AppleAuthorizationException | { identityToken?: string; authorizationCode?: string },
      unknown,
      string | null,
      boolean,
    ]
  >([
    ['cancelled sheet', new AppleAuthorizationException('canceled', 'The user canceled.'), null, null, false],
    [
      'failed sheet',
      new AppleAuthorizationException('failed', 'Authorization failed.'),
      null,
      'Authorization failed.',
      false,
    ],
    [
      'empty authorization code',
      { identityToken: 't', authorizationCode: '' },
      null,
      'Error with Apple sign in',
      false,
    ],
    [
      'missing identity token',
      { identityToken: '', authorizationCode: 'c' },
      null,
      'Error with Apple sign in',
      false,
    ],
    [
      'an Apple ID without e-mail',
      { identityToken: 't', authorizationCode: 'c' },
      new EmptyEmailRepositoryException(),
      'Please fill in your email in your Apple profile settings and try again',
      true,
    ],
    [
      'the server refusing the member',
      { identityToken: 't', authorizationCode: 'c' },
      new CauseRepositoryException('x'),
      'Error with Apple sign in',
      true,
    ],
  ])('Apple, %s', async (_name, answer, failure, message, firebaseCalled) => {
    apple = new FakeAppleSignInRequest(true, true);
    apple.answer = answer;
    const view = await open();
    auth.failure = failure;
    await press('sign_up.apple.button', view);
    await press('dialog.action_1', view);
    expect(auth.callNames()).toEqual(firebaseCalled ? ['signInWithApple'] : []);
    expect(view.snackText()).toBe(message);
    expect(nav.replacedWith).toEqual([]);
  });

  it('Apple is not asked for before the terms are accepted', async () => {
    apple = new FakeAppleSignInRequest(true, true);
    const view = await open();
    await press('sign_up.apple.button', view);
    await press('dialog.action_0', view);
    expect(apple.requests).toBe(0);
  });
});
