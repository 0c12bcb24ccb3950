import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '@/localization/s';
import { PushService } from '@/services/push_service';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView } from '@/test_utils/render_view';
import { member, identity } from '@/test_utils/members';

import { PushAskTurnOnPage } from './push_ask_turn_on_page';

const s = S.english();

function auth(signedIn: boolean, turnedOn: boolean[]): AuthProvider {
  return {
    authUser: signedIn ? identity({ email: 'a@kestova.example' }) : null,
    user: signedIn ? member({ arrivedFromMeCount: 0, maxCount: 1 }) : null,
    updateIsPushOn: async (value: boolean) => {
      turnedOn.push(value);
    },
  } as unknown as AuthProvider;
}

afterEach(() => jest.useRealTimers());

it('shows the child unchanged and needs no push service while nobody is signed in', async () => {
  const view = renderView(<PushAskTurnOnPage child={<Text testID="news.body">News</Text>} />, {
    authProvider: auth(false, []),
  });
  await view.flushFrames();
  expect(screen.getByTestId('news.body')).toHaveTextContent('News');
  expect(screen.queryByTestId('ask_push_dialog')).toBeNull();
});

it('asks a signed-in member 3 s after the first frame; "turn on" switches push on', async () => {
  jest.useFakeTimers();
  const stored: string[] = [];
  const turnedOn: boolean[] = [];
  const flags = {
    needShowAlert: async () => true,
    shown: async (uid: string) => {
      stored.push(uid);
    },
  } as unknown as PushService;
  renderView(<PushAskTurnOnPage child={<Text>News</Text>} />, {
    authProvider: auth(true, turnedOn),
    registry: [[PushService, flags]],
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2900);
  });
  expect(screen.queryByTestId('ask_push_dialog')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByText(s.pushNotificationsDescription)).toBeTruthy();
  expect(stored).toEqual(['uid-1']);
  await act(async () => fireEvent.press(screen.getByText(s.turnOn)));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(turnedOn).toEqual([true]);
  expect(screen.getByText('News')).toBeTruthy();
});
