import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/domain/user';
import { S } from '@/localization/s';
import { SocketException, TimeoutException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { switchSlideMs } from '@/uikit/small_elements';
import { failureText } from '@/screens/base/failure_message';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { member as anna } from '@/test_utils/members';

import { StatusPresenter } from './status_presenter';
import { StatusView } from './status_view';

const s = S.english();

function member(state: string | null): User {
  return anna({ state, arrivedFromMeCount: 0, maxCount: 1 });
}

// The drawn switch slides for a moment after each change (and after the screen reads the member once
// its first frame is up): the tests wait it out inside act, so that no frame of it lands outside.
const slide = () => new Promise((resolve) => setTimeout(resolve, switchSlideMs + 40));
const change = (value: boolean) =>
  act(async () => {
    fireEvent(toggle(), 'valueChange', value);
    await slide();
  });

async function open({ user = member('ok') as User | null, update = async (): Promise<void> => {} } = {}) {
  const calls: [boolean, string][] = [];
  const auth = {
    user,
    updateIsUserFrozen: (isFrozen: boolean, firebaseId: string) => {
      calls.push([isFrozen, firebaseId]);
      return update();
    },
  } as unknown as AuthProvider;
  const view = renderView(<StatusView presenter={new StatusPresenter(false)} />, {
    providers: [[AuthProvider, auth]],
  });
  await view.flushFrames();
  await act(slide);
  return { view, calls, auth };
}

const toggle = () => screen.getByTestId('status.switch.toggle');
const title = () => screen.getByTestId('status.switch.title');
const description = () => screen.getByTestId('status.switch.description');

function expectShown(active: boolean) {
  expect(toggle().props.value).toBe(active);
  expect(title()).toHaveTextContent(active ? s.activeStatus : s.inactiveStatus);
  expect(description()).toHaveTextContent(active ? s.activeStatusDesc : s.inactiveStatusDesc);
}

it.each([
  ['frozen', false],
  ['ok', true],
  ['uncorrect', true],
  [null, true],
])('a member in state %j is shown as active: %s', async (state, active) => {
  await open({ user: member(state) });
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.status);
  expectShown(active);
});

it('turning the switch off sends frozen and changes the texts before the answer', async () => {
  let finish!: () => void;
  const { view, calls } = await open({
    update: () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  });
  await change(false);
  expect(calls).toEqual([[true, 'uid-1']]);
  expectShown(false);
  expect(screen.getByTestId('loader.indicator')).toBeTruthy();

  // A second change while the first is stored is ignored.
  await change(true);
  expect(calls).toHaveLength(1);
  expectShown(false);

  await act(async () => finish());
  await view.flushFrames();
  expectShown(false);
  expect(screen.queryByTestId('loader.indicator')).toBeNull();
  expect(view.snackText()).toBeNull();
});

it.each([
  ['no network', new SocketException('down'), s.noInternetConnection],
  ['a refusal', new CauseRepositoryException('Not now'), 'Not now'],
  ['anything else', new Error('boom'), `${s.serverError} ${failureText(new Error('boom'))}`],
])('%s puts the switch back to the member record and says why', async (_name, failure, message) => {
  const { view } = await open({ update: () => Promise.reject(failure) });
  await change(false);
  await view.flushFrames();
  expectShown(true);
  expect(view.snackText()).toBe(message);
});

it.each([
  ['carried out although the answer came too late', member('frozen'), false],
  ['not carried out', member('ok'), true],
])('after a time-out the switch shows what the server holds: %s', async (_name, onServer, active) => {
  const { view, auth } = await open({ update: () => Promise.reject(new TimeoutException()) });
  let reads = 0;
  (auth as unknown as { fetchUser: () => Promise<void> }).fetchUser = async () => {
    reads += 1;
    (auth as { user: User | null }).user = onServer;
  };
  await change(false);
  await view.flushFrames();
  expect(reads).toBe(1);
  expectShown(active);
  expect(view.snackText()).toBe(`${s.serverError} ${failureText(new TimeoutException())}`);
});

it('without a member record the switch stays off and a change sends nothing', async () => {
  const { view, calls } = await open({ user: null });
  expectShown(false);
  await change(true);
  await view.flushFrames();
  expect(calls).toEqual([]);
  expectShown(false);
  expect(view.snackText()).toBeNull();
});
