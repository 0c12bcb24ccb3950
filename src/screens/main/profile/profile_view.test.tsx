import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { UserAdditionalInfo } from '@/domain/user_stats';
import { ImagePickerStandIn, setImagePicker } from '@/platform/image_picker';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { ImageService } from '@/services/image_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { TranslateService } from '@/services/translate_service';
import { UserRepository } from '@/repositories/user_repository';
import type { ViewContext } from '@/screens/base';
import type { AuthProvider } from '@/providers/auth_provider';
import { Pages } from '@/screens/pages';
import { renderView } from '@/test_utils/render_view';

import { additionalInfoOf, identityOf, memberOf } from './profile_fixtures';
import { ProfilePage } from './profile_page';
import { numberColumnWidth } from './profile_view';

const s = S.english();

/** Records the pages the profile opens; a push answers with `pushResult`. */
class RecordingNavigationService extends NavigationService {
  readonly pages: { how: string; page: ReactElement }[] = [];
  pushResult: unknown = undefined;

  override push<T = unknown>(page: ReactElement, _ctx?: ViewContext | null): Promise<T | undefined> {
    this.pages.push({ how: 'push', page });
    return Promise.resolve(this.pushResult as T | undefined);
  }
  override replaceRoot(page: ReactElement): void {
    this.pages.push({ how: 'replaceRoot', page });
  }
  opened(): { how: string; type: unknown; props: unknown }[] {
    return this.pages.map((p) => ({ how: p.how, type: p.page.type, props: p.page.props }));
  }
}

async function open({
  isMe = true,
  user = memberOf(),
  info = async (): Promise<UserAdditionalInfo> => additionalInfoOf(),
  logout = async () => {},
} = {}) {
  setImagePicker(new ImagePickerStandIn());
  const navigation = new RecordingNavigationService(new LinkOpenerStandIn());
  const auth = {
    user,
    authUser: identityOf(),
    fetchUserPhoto: async () => null,
    logout: jest.fn(logout),
  };
  const view = renderView(<ProfilePage isMe={isMe} user={user} />, {
    registry: [
      [NavigationService, navigation],
      [UserRepository, { getUserAdditionalInfo: async () => info(), fetchUserPhoto: async () => null }],
      [CountryService, new CountryService(new LinkOpenerStandIn())],
      [TranslateService, { openTranslate: async () => {} }],
      [MappingService, new MappingService()],
      [ImageService, { resize: async () => null }],
    ],
    authProvider: auth as unknown as AuthProvider,
  });
  await view.flushFrames();
  return { view, navigation, auth };
}

afterEach(() => setImagePicker(null));

it.each([
  [['7', '1234', ''], 80],
  [['', '7', ''], 20],
  [['3', '123456', '12'], 100],
  [['', '', ''], 0],
])('the number column for %j is %i wide', (texts, width) => {
  expect(numberColumnWidth(texts)).toBe(width);
});

it('the own profile shows the member, the statistics and the achievements, and its rows lead on', async () => {
  const { view, navigation } = await open();
  expect(view.analytics.events).toContainEqual({ name: 'ProfileView_did_open' });
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Anna Lindqvist');
  expect(screen.getByTestId('profile.country')).toHaveTextContent(/Sweden/);
  expect(screen.getByTestId('profile.joined_on')).toHaveTextContent(`${s.joinedOn} Jan 5, 2023`);
  expect(screen.getByTestId('profile.last_seen')).toHaveTextContent(`${s.lastSeen} Mar 9, 2024`);
  expect(screen.getByTestId('profile.level.label')).toHaveTextContent('Level');
  expect(screen.getByTestId('profile.delivered.label')).toHaveTextContent(s.postcardsDelivered);
  expect(screen.getByTestId('profile.countries.label')).toHaveTextContent(s.deliveryCountries);
  expect(
    ['level', 'delivered', 'countries'].map((row) => [
      screen.getByTestId(`profile.${row}.number`).props.children,
      StyleSheet.flatten(screen.getByTestId(`profile.${row}.number_box`).props.style).width,
    ]),
  ).toEqual([
    ['2', 20],
    ['7', 20],
    ['3', 20],
  ]);
  expect(screen.getByTestId('profile.achievements.item_0.title')).toHaveTextContent('First postcard');
  expect(screen.getByTestId('user_photo.edit.button')).toHaveTextContent(s.uploadPhoto);
  expect(screen.queryByTestId('profile.translate.button')).toBeNull();
  expect(screen.queryByTestId('profile.indicator')).toBeNull();

  fireEvent.press(screen.getByTestId('profile.achievements.item_0.image'));
  expect(view.snackText()).toBe('May 17, 2024');

  fireEvent.press(screen.getByTestId('profile.level'));
  fireEvent.press(screen.getByTestId('profile.delivered'));
  fireEvent.press(screen.getByTestId('profile.countries'));
  expect(navigation.opened()).toEqual([
    { how: 'push', type: Pages.activity.Component, props: {} },
    { how: 'push', type: Pages.postcardListTabs.Component, props: { initialIndex: 2 } },
    { how: 'push', type: Pages.countryList.Component, props: { countryCodes: ['DEU', 'FIN', 'USA'] } },
  ]);
});

it('the saved message of the edit screen shows as a snack bar', async () => {
  const { view, navigation } = await open();
  navigation.pushResult = s.saved;
  await act(async () => fireEvent.press(screen.getByTestId('profile.edit.button')));
  expect(navigation.opened()[0]).toMatchObject({ how: 'push', type: Pages.editProfile.Component });
  expect(view.snackText()).toBe(s.saved);
});

it('signing out asks first, then signs out and shows the sign-in screen', async () => {
  const { view, navigation, auth } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('profile.sign_out.button')));
  expect(screen.getByText(s.doYouWantSignOut)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(s.yes)));
  await view.flushFrames();
  expect(auth.logout).toHaveBeenCalledTimes(1);
  expect(navigation.opened()).toEqual([{ how: 'replaceRoot', type: Pages.login.Component, props: {} }]);
});

it("another member's profile offers translation but no editing or signing out", async () => {
  const { navigation } = await open({ isMe: false });
  expect(screen.getByTestId('profile.translate.button')).toHaveTextContent(s.translate);
  expect(screen.getByTestId('profile.social.button')).toHaveTextContent(s.viewOnSocialNetworks);
  expect(screen.queryByTestId('profile.edit.button')).toBeNull();
  expect(screen.queryByTestId('profile.sign_out.button')).toBeNull();
  expect(screen.queryByTestId('user_photo.edit.button')).toBeNull();
  fireEvent.press(screen.getByTestId('profile.name'));
  fireEvent.press(screen.getByTestId('profile.level'));
  expect(navigation.opened()).toEqual([]);
});

it('a deleted own profile shows the notice and the achievements, and still signs out', async () => {
  await open({ user: memberOf({ state: 'deleted', deletedAt: new Date(Date.UTC(2024, 5, 1, 12)) }) });
  expect(screen.getByTestId('profile.deleted')).toHaveTextContent(`${s.profileDeleted} Jun 1, 2024`);
  expect(screen.getByTestId('profile.achievements')).toBeTruthy();
  expect(screen.getByTestId('profile.sign_out.button')).toBeTruthy();
  for (const id of [
    'user_photo',
    'profile.social.button',
    'profile.level',
    'profile.delivered',
    'profile.countries',
    'profile.about',
    'profile.edit.button',
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});

it('a failed load shows one snack bar and the rows from the member record', async () => {
  const { view } = await open({
    info: async () => {
      throw new Error('boom');
    },
  });
  expect(view.snackText()).toBe(`${s.serverError} Error: boom`);
  expect(screen.getByTestId('profile.delivered.number')).toHaveTextContent('7');
  expect(screen.queryByTestId('profile.level')).toBeNull();
  expect(screen.queryByTestId('profile.achievements')).toBeNull();
});

it('no achievements: no strip', async () => {
  await open({ info: async () => additionalInfoOf({ achievements: [] }) });
  expect(screen.queryByTestId('profile.achievements')).toBeNull();
});
