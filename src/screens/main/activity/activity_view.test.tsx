import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserStatsLevels } from '@/domain/user_stats';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { UserRepository } from '@/repositories/user_repository';
import type { AuthProvider } from '@/providers/auth_provider';
import { identityOf } from '@/screens/main/profile/profile_fixtures';
import { renderView } from '@/test_utils/render_view';

import { ActivityPage } from './activity_page';
import { statsLevelsOf } from './activity_fixtures';

const s = S.english();

async function open(load: () => Promise<UserStatsLevels>) {
  const view = renderView(<ActivityPage />, {
    registry: [[UserRepository, { getUserStatsLevels: load }]],
    authProvider: { authUser: identityOf('uid-me') } as unknown as AuthProvider,
  });
  await view.flushFrames();
  return view;
}

it('shows the counters, the level, the progress and the ladder with the current limit only', async () => {
  const view = await open(async () => statsLevelsOf({ arrived: 3, max: 10, level: 2 }));
  expect(view.analytics.events).toContainEqual({ name: 'ActivityView_did_open' });
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent(s.activity);
  expect(screen.getByTestId('activity.cards.delivered')).toHaveTextContent(`3${s.deliveredCount}`);
  expect(screen.getByTestId('activity.cards.registered')).toHaveTextContent(`5${s.registeredCount}`);
  expect(screen.getByTestId('activity.cards.traveling')).toHaveTextContent(`1 / 4${s.traveling}`);
  expect(screen.getByTestId('activity.cards.lost')).toHaveTextContent(`2${s.lostCount}`);
  expect(StyleSheet.flatten(screen.getByTestId('activity.progress.bar').props.style).width).toBe('30%');
  expect(screen.getByTestId('activity.progress.text')).toHaveTextContent(`3 / 10 ${s.deliveredCount}`);
  // The bar is named by the same words, for assistive technology.
  expect(screen.getByTestId('activity.progress')).toHaveAccessibleName(`3 / 10 ${s.deliveredCount}`);
  expect(screen.getByTestId('activity.levels.item_2.limit')).toHaveTextContent(
    `4 ${s.canSendSimultaneously}`,
  );
  // Lower levels are locked as well as higher ones.
  expect(screen.getByTestId('activity.levels.item_1.lock')).toBeTruthy();
  expect(screen.getByTestId('activity.levels.item_3.lock')).toBeTruthy();
  expect(screen.queryByTestId('activity.levels.item_1.limit')).toBeNull();
});

it('more arrived than the level holds draws the bar full', async () => {
  await open(async () => statsLevelsOf({ arrived: 15, max: 10 }));
  expect(StyleSheet.flatten(screen.getByTestId('activity.progress.bar').props.style).width).toBe('100%');
});

it('a member level that is not in the ladder locks every row', async () => {
  await open(async () => statsLevelsOf({ level: 9 }));
  for (const n of [1, 2, 3]) expect(screen.getByTestId(`activity.levels.item_${n}.lock`)).toBeTruthy();
});

it('a failed load without network keeps the spinner and says so', async () => {
  const view = await open(async () => {
    throw new SocketException('down');
  });
  expect(view.snackText()).toBe(s.noInternetConnection);
  expect(screen.getByTestId('activity.loader')).toBeTruthy();
});
