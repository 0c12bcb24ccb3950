import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FirebaseAuthException, PlatformException } from '@/core/exceptions';
import type { AuthUser } from '@/domain/auth_user';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { failureMessage, failureRules } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';
import { identity as identityWith } from '@/test_utils/members';

import { EmailPresenter } from './email_presenter';
import { EmailView } from './email_view';

const s = S.english();

function identity(email: string | null, emailVerified = true) {
  return identityWith({ email, emailVerified });
}

async function open(
  options: {
    current?: AuthUser | null;
    reloaded?: AuthUser | null;
    failure?: unknown;
    verificationFailure?: unknown;
    hold?: boolean;
  } = {},
) {
  const changed: string[] = [];
  let verificationMails = 0;
  const current = options.current === undefined ? identity('anna@example.com') : options.current;
  const auth = {
    authUser: current,
    reloadAuthUser: async () => {
      auth.authUser = options.reloaded === undefined ? current : options.reloaded;
      return auth.authUser;
    },
    changeEmail: async (email: string) => {
      changed.push(email);
      if (options.hold) await new Promise(() => {});
      if (options.failure !== undefined) throw options.failure;
    },
  };
  const repository = {
    sendEmailVerification: async () => {
      verificationMails += 1;
      if (options.verificationFailure !== undefined) throw options.verificationFailure;
    },
  };
  function Page() {
    const [presenter] = useState(() => new EmailPresenter(repository));
    return <EmailView presenter={presenter} />;
  }
  const view = renderView(<></>, { authProvider: auth as unknown as AuthProvider });
  const result = { value: undefined as unknown, settled: false };
  await act(async () => {
    void view.navigator.push(<Page />).then((value) => {
      result.value = value;
      result.settled = true;
    });
  });
  await view.flushFrames();
  return { view, changed, result, mails: () => verificationMails };
}

const field = () => screen.getByTestId('email.form.email.field');

async function press(id: string, view: RenderedView) {
  fireEvent.press(screen.getByTestId(id));
  await view.flushFrames();
}

describe('e-mail change', () => {
  it('opens with the reloaded address and the warning, titled "Email"', async () => {
    await open({ reloaded: identity('new@example.com') });
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Email');
    expect(screen.getByTestId('email.form.description')).toHaveTextContent(s.logoutAtFirstDescription);
    expect(screen.getByTestId('email.form.email.label')).toHaveTextContent('Email');
    expect(field().props.value).toBe('new@example.com');
  });

  it('pressing Save without a change does nothing', async () => {
    const t = await open();
    await press('email.form.save.button', t.view);
    expect(t.changed).toEqual([]);
    expect(t.view.snackText()).toBeNull();
  });

  it('changes the address as typed and closes with "Saved"', async () => {
    const t = await open();
    fireEvent.changeText(field(), 'anna.berg@example.com');
    await press('email.form.save.button', t.view);
    expect(t.changed).toEqual(['anna.berg@example.com']);
    expect(t.result).toEqual({ value: 'Saved', settled: true });
  });

  it.each<[string, string]>([
    ['', 'Please enter your email'],
    [' anna@example.org', 'Please correct your email'],
    ['anna@example.org ', 'Please correct your email'],
    ['anna@@example', 'Please correct your email'],
  ])('%j shows %j under the field and sends nothing', async (text, message) => {
    const t = await open();
    fireEvent.changeText(field(), text);
    await press('email.form.save.button', t.view);
    expect(screen.getByTestId('email.form.email.error')).toHaveTextContent(message);
    expect(t.changed).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a recent sign-in is needed',
      new FirebaseAuthException('requires-recent-login', 'x'),
      s.pleaseLogOutAtFirst,
    ],
    [
      'the address is taken',
      new FirebaseAuthException('email-already-in-use', 'The email address is already in use.'),
      'The email address is already in use.',
    ],
    ['the server refuses the re-read', new CauseRepositoryException('Blocked'), 'Blocked'],
    ['there is no network', new SocketException('offline'), 'No internet connection'],
  ])('when %s, the screen stays with one message', async (_name, failure, message) => {
    const t = await open({ failure });
    fireEvent.changeText(field(), 'anna.berg@example.com');
    await press('email.form.save.button', t.view);
    expect(t.view.snackText()).toBe(message);
    expect(t.result.settled).toBe(false);
    expect(field().props.value).toBe('anna.berg@example.com');
    expect(screen.getByTestId('email.form.save.button')).toBeTruthy();
  });

  it('typing while the change runs keeps the spinner, so the change cannot be sent twice', async () => {
    const t = await open({ hold: true });
    fireEvent.changeText(field(), 'anna.berg@example.com');
    await press('email.form.save.button', t.view);
    expect(screen.getByTestId('email.form.indicator')).toBeTruthy();
    fireEvent.changeText(field(), 'anna.berg@example.co');
    await t.view.flushFrames();
    expect(screen.queryByTestId('email.form.save.button')).toBeNull();
    expect(t.changed).toEqual(['anna.berg@example.com']);
  });

  it('keeps a long current address whole and takes one as long as sign-in does', async () => {
    const long = `${'a'.repeat(40)}@example.com`;
    const t = await open({ current: identity(long) });
    expect(field().props.value).toBe(long);
    fireEvent.changeText(field(), `${long}x`);
    await t.view.flushFrames();
    expect(field().props.value).toBe(`${long}x`);
  });

  it('refuses letters outside the Latin set', async () => {
    const t = await open();
    fireEvent.changeText(field(), 'анна@example.com');
    await t.view.flushFrames();
    expect(t.view.snackText()).toBe('Please enter only Latin characters');
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('the reloaded identity verified %j shows "Confirm email": %j', async (verified, shown) => {
    await open({
      current: identity('anna@example.com', true),
      reloaded: identity('anna@example.com', verified),
    });
    expect(screen.queryByTestId('email.form.confirm_email.button') != null).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['sent', undefined],
    ['failed', new Error('quota')],
  ])('"Confirm email" shows the verification notice when the mail %s', async (_name, verificationFailure) => {
    const t = await open({ current: identity('anna@example.com', false), verificationFailure });
    await press('email.form.confirm_email.button', t.view);
    expect(t.mails()).toBe(1);
    expect(screen.getByText(s.verifyEmail)).toBeTruthy();
  });

  it('without an identity the field stays empty', async () => {
    await open({ current: null });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('email.form.confirm_email.button')).toBeNull();
  });
});

describe('the message of a failed credential change', () => {
  it.each<[string, unknown, string]>([
    ['a platform failure', new PlatformException('channel-error', 'Channel broke'), 'Channel broke'],
    [
      'a platform failure without text',
      new PlatformException('channel-error', ''),
      `${s.serverError} channel-error`,
    ],
    ['the server text', new CauseRepositoryException('Nope'), 'Nope'],
    ['an empty server text', new CauseRepositoryException(null), s.serverError],
    ['no network', new SocketException('x'), s.noInternetConnection],
    ['another error', new TypeError('bad'), `${s.serverError} TypeError: bad`],
    [
      'an old session',
      new FirebaseAuthException('requires-recent-login', 'Log in again'),
      s.pleaseLogOutAtFirst,
    ],
    [
      'an old session from the SDK',
      { code: 'auth/requires-recent-login', message: 'm' },
      s.pleaseLogOutAtFirst,
    ],
    ['another auth refusal', new FirebaseAuthException('weak-password', 'Too weak'), 'Too weak'],
  ])('%s', (_name, error, message) => {
    expect(failureMessage(error, s, failureRules.credentialChange)).toBe(message);
  });
});
