import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FirebaseAuthException } from '@/core/exceptions';
import { S } from '@/localization/s';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { PasswordPresenter } from './password_presenter';
import { PasswordView } from './password_view';

const s = S.english();

async function open(options: { failure?: unknown; hold?: boolean } = {}) {
  const sent: string[] = [];
  const auth = {
    changePassword: async (password: string) => {
      sent.push(password);
      if (options.hold) await new Promise(() => {});
      if (options.failure !== undefined) throw options.failure;
    },
  } as unknown as AuthProvider;
  function Page() {
    const [presenter] = useState(() => new PasswordPresenter());
    return <PasswordView presenter={presenter} />;
  }
  const view = renderView(<></>, { authProvider: auth });
  const result = { value: undefined as unknown, settled: false };
  await act(async () => {
    void view.navigator.push(<Page />).then((value) => {
      result.value = value;
      result.settled = true;
    });
  });
  await view.flushFrames();
  return { view, sent, result };
}

const first = () => screen.getByTestId('password.form.new_password.field');
const second = () => screen.getByTestId('password.form.repeat_password.field');

async function save(view: RenderedView) {
  fireEvent.press(screen.getByTestId('password.form.save.button'));
  await view.flushFrames();
}

describe('password change', () => {
  it('shows two hidden fields under the warning; the first takes the focus', async () => {
    await open();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Password');
    expect(screen.getByTestId('password.form.description')).toHaveTextContent(s.logoutAtFirstDescription);
    expect(first().props.secureTextEntry).toBe(true);
    expect(second().props.secureTextEntry).toBe(true);
    expect(first().props.autoFocus).toBe(true);
    expect(second().props.autoFocus).toBeFalsy();
  });

  // Sign-in trims the password, so a password set with outer blanks must be set trimmed to stay usable.
  it.each([
    [' new secret ', ' new secret '],
    ['new secret', ' new secret\t'],
  ])('sends %j (repeated as %j) trimmed, inner blanks kept, and closes with "Saved"', async (a, b) => {
    const t = await open();
    fireEvent.changeText(first(), a);
    fireEvent.changeText(second(), b);
    await save(t.view);
    expect(t.sent).toEqual(['new secret']);
    expect(t.result).toEqual({ value: 'Saved', settled: true });
  });

  it.each<[string, string, string | null, string | null]>([
    ['', '', 'Please enter your password', null],
    ['secret', 'secreT', null, 'Please correct your passwords. They are not equal'],
    ['   ', '   ', 'Please enter your password', null],
    ['secret', ' secret s', null, 'Please correct your passwords. They are not equal'],
    ['', 'secret', 'Please enter your password', 'Please correct your passwords. They are not equal'],
  ])('%j and %j give %j and %j, and nothing is sent', async (a, b, firstError, secondError) => {
    const t = await open();
    fireEvent.changeText(first(), a);
    fireEvent.changeText(second(), b);
    await save(t.view);
    const shown = (id: string) => screen.queryByTestId(`password.form.${id}.error`)?.props.children ?? null;
    expect(shown('new_password')).toBe(firstError);
    expect(shown('repeat_password')).toBe(secondError);
    expect(t.sent).toEqual([]);
  });

  it('takes at most 100 characters in each field, without a message', async () => {
    const t = await open();
    fireEvent.changeText(first(), 'x'.repeat(101));
    fireEvent.changeText(second(), 'y'.repeat(101));
    await t.view.flushFrames();
    expect(first().props.value).toBe('x'.repeat(100));
    expect(second().props.value).toBe('y'.repeat(100));
    expect(t.view.snackText()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    [
      'a recent sign-in is needed',
      new FirebaseAuthException('requires-recent-login', 'x'),
      s.pleaseLogOutAtFirst,
    ],
    [
      'the password is too weak',
      new FirebaseAuthException('weak-password', 'Password should be at least 6 characters'),
      'Password should be at least 6 characters',
    ],
  ])('when %s, the screen stays with the fields as typed', async (_name, failure, message) => {
    const t = await open({ failure });
    fireEvent.changeText(first(), 'abc');
    fireEvent.changeText(second(), 'abc');
    await save(t.view);
    expect(t.view.snackText()).toBe(message);
    expect(t.result.settled).toBe(false);
    expect(first().props.value).toBe('abc');
    expect(second().props.value).toBe('abc');
    expect(screen.getByTestId('password.form.save.button')).toBeTruthy();
  });

  it('shows the spinner while the change runs, with the fields still enabled', async () => {
    const t = await open({ hold: true });
    fireEvent.changeText(first(), 'abc');
    fireEvent.changeText(second(), 'abc');
    await save(t.view);
    expect(screen.getByTestId('password.form.indicator')).toBeTruthy();
    expect(screen.queryByTestId('password.form.save.button')).toBeNull();
    expect(first().props.editable).not.toBe(false);
  });
});
