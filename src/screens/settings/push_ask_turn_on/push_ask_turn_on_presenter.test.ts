import type { AuthUser } from '@/domain/auth_user';
import type { User } from '@/domain/user';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { PermissionsDeniedException } from '@/providers/auth_provider';
import { fakeView, type FakeView } from '@/test_utils/fake_view';
import { identity, member } from '@/test_utils/members';
import { presenterContext } from '@/test_utils/presenter_context';

import {
  askDelayMs,
  PushAskTurnOnPresenter,
  type AskFlagStore,
  type PushAskTurnOnViewInterface,
} from './push_ask_turn_on_presenter';

const s = S.english();

/** The device's preference store, shared between openings as on a phone. */
class Flags implements AskFlagStore {
  readonly stored = new Set<string>();
  async needShowAlert(uid: string): Promise<boolean> {
    return !this.stored.has(uid);
  }
  async shown(uid: string): Promise<void> {
    this.stored.add(uid);
  }
}

function open({
  authUser = identity() as AuthUser | null,
  user = member() as User | null,
  flags = new Flags(),
  turnOn = async (): Promise<void> => {},
  answer = false,
  onDelay = (_view: FakeView<PushAskTurnOnViewInterface>): void => {},
} = {}) {
  const turnedOn: boolean[] = [];
  const delays: number[] = [];
  const view = fakeView<PushAskTurnOnViewInterface>({
    setLoading: () => {
      throw new Error('the wrapper shows no loading of its own');
    },
    showAskTurnOnPushDialog: async () => answer,
  });
  const auth = {
    authUser,
    user,
    updateIsPushOn: (value: boolean) => {
      turnedOn.push(value);
      return turnOn();
    },
  };
  const presenter = new PushAskTurnOnPresenter(
    () => flags,
    async (ms) => {
      delays.push(ms);
      onDelay(view);
    },
  );
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: auth }));
  return { presenter, view, flags, turnedOn, delays };
}

it('asks after the delay, stores the flag first, and "turn on" goes the push road', async () => {
  const flags = new Flags();
  let storedWhenAsked = false;
  const { presenter, view, turnedOn, delays } = open({ flags, answer: true });
  view.showAskTurnOnPushDialog = async () => {
    storedWhenAsked = flags.stored.has('uid-1');
    return true;
  };
  await presenter.afterFirstLayout();
  expect(delays).toEqual([askDelayMs]);
  expect(storedWhenAsked).toBe(true);
  expect(turnedOn).toEqual([true]);
  expect(view.errors).toEqual([]);
});

it.each([
  ['push already on', { user: member({ isPushOn: true }) }],
  ['no member record', { user: null }],
  ['nobody signed in', { authUser: null }],
])('%s: never asked and nothing stored', async (_name, options) => {
  const { presenter, view, flags, delays } = open(options);
  await presenter.afterFirstLayout();
  expect(view.callsTo('showAskTurnOnPushDialog').length).toBe(0);
  expect(delays).toEqual([]);
  expect(flags.stored.size).toBe(0);
});

it('leaving within the delay asks nothing and stores nothing, so a later item asks', async () => {
  const flags = new Flags();
  const left = open({ flags, onDelay: (view) => (view.mounted = false) });
  await left.presenter.afterFirstLayout();
  expect(left.view.callsTo('showAskTurnOnPushDialog').length).toBe(0);
  expect(flags.stored.size).toBe(0);

  const later = open({ flags });
  await later.presenter.afterFirstLayout();
  expect(later.view.callsTo('showAskTurnOnPushDialog').length).toBe(1);
});

it('"later" or a dismissal is final for that member, while another member is asked once too', async () => {
  const flags = new Flags();
  const first = open({ flags });
  await first.presenter.afterFirstLayout();
  expect(first.view.callsTo('showAskTurnOnPushDialog').length).toBe(1);
  expect(first.turnedOn).toEqual([]);

  const again = open({ flags });
  await again.presenter.afterFirstLayout();
  expect(again.view.callsTo('showAskTurnOnPushDialog').length).toBe(0);

  const other = open({ flags, authUser: identity({ uid: 'uid-2', email: 'uid-2@kestova.example' }) });
  await other.presenter.afterFirstLayout();
  expect(other.view.callsTo('showAskTurnOnPushDialog').length).toBe(1);
  expect([...flags.stored]).toEqual(['uid-1', 'uid-2']);
});

it.each([
  ['the refused permission', new PermissionsDeniedException(), s.noPermissionToTurnOnPush],
  ['no network', new SocketException('down'), s.noInternetConnection],
  ['a refusal', new CauseRepositoryException('No push today'), 'No push today'],
])('%s after "turn on" is said once and the member stays asked', async (_name, failure, message) => {
  const { presenter, view, flags } = open({ turnOn: () => Promise.reject(failure), answer: true });
  await presenter.afterFirstLayout();
  expect(view.errors).toEqual([message]);
  expect(flags.stored.has('uid-1')).toBe(true);
});

it('a failing flag store asks nothing and does not reject', async () => {
  const flags = new Flags();
  flags.needShowAlert = () => Promise.reject(new Error('storage gone'));
  const { presenter, view } = open({ flags });
  await expect(presenter.afterFirstLayout()).resolves.toBeUndefined();
  expect(view.callsTo('showAskTurnOnPushDialog').length).toBe(0);
  expect(view.errors).toEqual([]);
});
