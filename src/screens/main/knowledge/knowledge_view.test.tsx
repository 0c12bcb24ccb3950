import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/domain/user';
import { S } from '@/localization/s';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { UserRepository } from '@/repositories/user_repository';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { AuthProvider } from '@/providers/auth_provider';
import { member } from '@/test_utils/members';
import { renderView } from '@/test_utils/render_view';

import { KnowledgePage } from './knowledge_page';

const s = S.english();
// A complete address, nothing delivered yet.
const newcomer = member({ arrivedFromMeCount: 0 });

// The statements fade in and out over a second. The test's own clock drives those frames, inside act, so
// none lands between a test and its clean-up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function frames(ms = 60) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const ids = ['iNeedToBuy', 'manuallyWritePostcardId', 'iWillBePatient', 'otherUserWillSend'];
const row = (id: string) => screen.queryByTestId(`knowledge.statement.${id}`);
const isTicked = (id: string) => screen.queryByTestId(`knowledge.statement.${id}.ticked`) != null;

async function open(user: User = newcomer) {
  const view = renderView(<KnowledgePage />, {
    providers: [[AuthProvider, { user, authUser: null } as unknown as AuthProvider]],
  });
  await frames();
  return view;
}

it('reveals the statements one after the other, in order, with their texts', async () => {
  await open();
  expect(screen.getByText(s.checkYourUnderstanding)).toBeTruthy();
  expect(ids.map((id) => row(id) != null)).toEqual([true, false, false, false]);
  expect(screen.getByText(s.iNeedToBuy)).toBeTruthy();
  fireEvent.press(row('iNeedToBuy')!);
  expect(isTicked('iNeedToBuy')).toBe(true);
  expect(screen.getByText(s.manuallyWritePostcardId)).toBeTruthy();
  fireEvent.press(row('manuallyWritePostcardId')!);
  expect(screen.getByText(s.iWillBePatient)).toBeTruthy();
  fireEvent.press(row('iWillBePatient')!);
  expect(screen.getByText(s.otherUserWillSend)).toBeTruthy();
});

it('unticking the first hides the others at once; ticking it again shows them still ticked', async () => {
  await open();
  for (const id of ids) fireEvent.press(row(id)!);
  fireEvent.press(row('iNeedToBuy')!);
  expect(ids.map((id) => row(id) != null)).toEqual([true, false, false, false]);
  fireEvent.press(row('iNeedToBuy')!);
  expect(ids.map(isTicked)).toEqual([true, true, true, true]);
});

it('confirm with three ticks stays on the screen and shows nothing', async () => {
  const view = await open();
  for (const id of ids.slice(0, 3)) fireEvent.press(row(id)!);
  await act(async () => fireEvent.press(screen.getByTestId('knowledge.confirm.button')));
  expect(view.controller.routeKeys).toHaveLength(1);
  expect(view.modalHost.topEntryOf(view.controller.topRouteKey)).toBeUndefined();
  expect(view.snackText()).toBeNull();
});

it.each([
  ['no', 'dialog.action_0', 1],
  ['yes', 'dialog.action_1', 2],
])('empty address: the fill-address question; %s', async (_name, action, routes) => {
  const view = await open(newcomer.copyWith({ zipCode: '' }));
  for (const id of ids) fireEvent.press(row(id)!);
  await act(async () => fireEvent.press(screen.getByTestId('knowledge.confirm.button')));
  expect(screen.getByText(s.enterAddressFirst)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(action)));
  await frames();
  expect(screen.queryByText(s.enterAddressFirst)).toBeNull();
  expect(view.controller.routeKeys).toHaveLength(routes);
});

it('all four ticked and a complete address: the send screen takes the place of the check above the first page', async () => {
  const view = renderView(<Text>dashboard</Text>, {
    providers: [[AuthProvider, { user: newcomer, authUser: null } as unknown as AuthProvider]],
    registry: [
      [ImageCacheService, {}],
      [MappingService, {}],
      [PostcardApiClient, {}],
      [UserRepository, {}],
      // The send screen only needs one to exist until its button is pressed.
      [PostcardRepository, {}],
    ],
  });
  await act(async () => void view.navigator.push(<KnowledgePage />));
  await frames();
  const [dashboardKey] = view.controller.routeKeys;
  for (const id of ids) fireEvent.press(row(id)!);
  await act(async () => fireEvent.press(screen.getByTestId('knowledge.confirm.button')));
  await frames();
  expect(view.controller.routeKeys).toHaveLength(2);
  expect(view.controller.routeKeys[0]).toBe(dashboardKey);
  expect(screen.getByTestId('send_postcard.request.button')).toBeTruthy();
  expect(screen.queryByTestId('knowledge.confirm.button')).toBeNull();
});
