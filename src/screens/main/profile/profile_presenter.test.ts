import { isWebAddress } from '@/core/web_address';
import type { UserAdditionalInfo } from '@/domain/user_stats';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { CountryService } from '@/services/country_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import type { AuthProvider } from '@/providers/auth_provider';
import { fakeView } from '@/test_utils/fake_view';
import { presenterContext } from '@/test_utils/presenter_context';

import { achievementOf, additionalInfoOf, identityOf, memberOf } from './profile_fixtures';
import { ProfilePresenter, type ProfileViewInterface } from './profile_presenter';

const s = S.english();
const mapping = new MappingService();

/** The profile's view, with the member's answer to the log-out question. */
function profileView() {
  const answers = { logOut: true };
  const view = fakeView<ProfileViewInterface>({ showLogOutDialog: async () => answers.logOut });
  return Object.assign(view, { answers });
}

type ProfileView = ReturnType<typeof profileView>;

const pages: Record<string, string> = {
  showLogOutDialog: 'dialog',
  navigateToLogin: 'login',
  navigateToEditProfile: 'editProfile',
  navigateToEditAddress: 'editAddress',
  navigateToActivity: 'activity',
  navigateToDeliveredPostcards: 'delivered',
};

/** What the member meets, in order: the log-out question and the pages opened. */
function seen(view: ProfileView): string[] {
  return view.calls.flatMap(([name, arg]) => {
    if (name === 'navigateToCountryList') return [`countries:${(arg as readonly string[]).join(',')}`];
    const page = pages[name];
    return page == null ? [] : [page];
  });
}

/** Each value the presenter gave the loading flag, in order. */
const loadingCalls = (view: ProfileView) => view.callsTo('setLoading').map(([value]) => value);

function setUp({
  isMe = true,
  user = memberOf(),
  load = async (): Promise<UserAdditionalInfo> => additionalInfoOf(),
  auth = {} as Partial<AuthProvider>,
  links = new LinkOpenerStandIn(),
} = {}) {
  const loads: string[] = [];
  const translations: string[] = [];
  const presenter = new ProfilePresenter(isMe, user, {
    userRepository: {
      getUserAdditionalInfo: async (uid: string) => {
        loads.push(uid);
        return load();
      },
    },
    countryService: new CountryService(links),
    translateService: {
      openTranslate: async (_ctx: unknown, text: string | null | undefined) => {
        translations.push(text ?? '<none>');
      },
    },
    mappingService: mapping,
    navigationService: new NavigationService(links),
  });
  const view = profileView();
  presenter.view = view;
  presenter.didChangeDependencies(presenterContext({ authProvider: auth }));
  return { presenter, view, loads, translations, links };
}

describe('what the profile shows', () => {
  const kinds = {
    own: { isMe: true, user: memberOf() },
    other: { isMe: false, user: memberOf() },
    deletedOwn: { isMe: true, user: memberOf({ state: 'deleted', deletedAt: new Date() }) },
    duplicatedOther: { isMe: false, user: memberOf({ state: 'duplicated' }) },
  };

  it.each([
    // kind, photo, social, level, delivered, countries, about, translate, edit
    ['own', true, true, true, true, true, true, false, true],
    ['other', true, true, true, true, true, true, true, false],
    ['deletedOwn', false, false, false, false, false, false, false, false],
    ['duplicatedOther', false, false, false, false, false, false, true, false],
  ] as const)(
    '%s: photo %s, social %s, level %s, delivered %s, countries %s, about %s, translate %s, edit %s',
    async (kind, photo, social, level, delivered, countries, about, translate, edit) => {
      const { presenter } = setUp(kinds[kind]);
      await presenter.afterFirstLayout();
      expect([
        presenter.isShowPhoto,
        presenter.isShowSocialProfile,
        presenter.isShowLevel,
        presenter.isShowPostcardsDelivered,
        presenter.isShowDeliveryCountries,
        presenter.isShowAbout,
        presenter.isShowTranslateAboutButton,
        presenter.isShowEditProfileButton,
      ]).toEqual([photo, social, level, delivered, countries, about, translate, edit]);
      // Achievements show whatever the member's state.
      expect(presenter.achievements).toHaveLength(1);
    },
  );

  it('a blocked photo hides the block on the own profile too', () => {
    expect(setUp({ user: memberOf({ photoState: 'blocked' }) }).presenter.isShowPhoto).toBe(false);
  });

  it('texts come from the member record, the numbers from the additional info once loaded', async () => {
    const { presenter, loads } = setUp();
    expect([presenter.level, presenter.deliveryCountries, presenter.postcardsDelivered]).toEqual([
      '',
      '',
      '7',
    ]);
    await presenter.afterFirstLayout();
    expect(loads).toEqual(['uid-anna']);
    expect([presenter.level, presenter.deliveryCountries]).toEqual(['2', '3']);
    expect(presenter.countryName).toContain('Sweden');
    expect(presenter.joinedOn).toBe(`${s.joinedOn} Jan 5, 2023`);
    expect(presenter.lastActivityAt).toBe(`${s.lastSeen} Mar 9, 2024`);
    expect(presenter.deletedAt).toBe('');
  });

  it('without a level in the additional info the level row is absent and its text empty', async () => {
    const { presenter } = setUp({ load: async () => additionalInfoOf({ level: null }) });
    await presenter.afterFirstLayout();
    expect(presenter.isShowLevel).toBe(false);
    expect(presenter.level).toBe('');
  });

  it('an unknown country gives no name', () => {
    expect(setUp({ user: memberOf({ countryCode: null }) }).presenter.countryName).toBeUndefined();
  });

  it.each([
    [
      'deleted with a date',
      { state: 'deleted', deletedAt: new Date(Date.UTC(2024, 5, 1, 12)) },
      `${s.profileDeleted} Jun 1, 2024`,
    ],
    [
      'duplicated with a date',
      {
        state: 'duplicated',
        duplicatedAt: new Date(Date.UTC(2024, 6, 2, 12)),
        deletedAt: new Date(Date.UTC(2020, 0, 1)),
      },
      `${s.profileDeleted} Jul 2, 2024`,
    ],
    ['deleted without a date', { state: 'deleted' }, s.profileDeleted],
    [
      'duplicated carrying only a deletion date',
      { state: 'duplicated', deletedAt: new Date() },
      s.profileDeleted,
    ],
  ])('the deleted notice, %s', (_name, changes, expected) => {
    expect(setUp({ user: memberOf(changes) }).presenter.deletedAt).toBe(expected);
  });

  it('the achievements are a copy in the server order', async () => {
    const a = achievementOf({ title: 'A' });
    const b = achievementOf({ title: 'B' });
    const { presenter } = setUp({ load: async () => additionalInfoOf({ achievements: [b, a] }) });
    await presenter.afterFirstLayout();
    const list = presenter.achievements;
    list.pop();
    expect(presenter.achievements.map((x) => x.title)).toEqual(['B', 'A']);
  });
});

describe('loading the additional info', () => {
  it.each([
    ['the server text', new CauseRepositoryException('Member not found'), 'Member not found'],
    ['no internet', new SocketException('down'), s.noInternetConnection],
    ['anything else', new Error('boom'), `${s.serverError} Error: boom`],
  ])('a failure shows %s once and leaves the rows that need it hidden', async (_name, error, text) => {
    const { presenter, view } = setUp({
      load: async () => {
        throw error;
      },
    });
    await presenter.afterFirstLayout();
    expect(view.errors).toEqual([text]);
    expect(loadingCalls(view)).toEqual([true, false]);
    expect(presenter.additionalInfo).toBeNull();
    expect(presenter.isShowDeliveryCountries).toBe(false);
    // The delivered row comes from the member record.
    expect(presenter.isShowPostcardsDelivered).toBe(true);
  });
});

describe('taps', () => {
  async function tapAll(presenter: ProfilePresenter) {
    await presenter.afterFirstLayout();
    await presenter.nameButtonPressed();
    await presenter.aboutButtonPressed();
    await presenter.editProfileButtonPressed();
    await presenter.countryButtonPressed();
    await presenter.levelButtonPressed();
    await presenter.postcardsDeliveredButtonPressed();
    await presenter.deliveryCountriesButtonPressed();
  }

  it('on the own profile every row leads somewhere', async () => {
    const { presenter, view } = setUp();
    await tapAll(presenter);
    expect(seen(view)).toEqual([
      'editProfile',
      'editProfile',
      'editProfile',
      'editAddress',
      'activity',
      'delivered',
      'countries:DEU,FIN,USA',
    ]);
  });

  it("on another member's profile only the countries row opens something", async () => {
    const { presenter, view } = setUp({ isMe: false });
    await tapAll(presenter);
    expect(seen(view)).toEqual(['countries:DEU,FIN,USA']);
  });

  it('on a deleted own profile no row opens anything', async () => {
    const { presenter, view } = setUp({ user: memberOf({ state: 'deleted' }) });
    await tapAll(presenter);
    expect(seen(view)).toEqual([]);
  });

  it('the countries row does nothing before the additional info is there', async () => {
    const { presenter, view } = setUp({ isMe: false });
    await presenter.deliveryCountriesButtonPressed();
    expect(seen(view)).toEqual([]);
  });

  it('an achievement shows the date on which it was earned', () => {
    const { presenter, view } = setUp();
    presenter.achievementPressed(achievementOf());
    expect(view.errors).toEqual(['May 17, 2024']);
  });

  it('translate hands over the about text', async () => {
    const { presenter, translations } = setUp({ isMe: false });
    await presenter.translateAboutButtonPressed();
    expect(translations).toEqual(['Lighthouses and old maps.']);
  });
});

describe('the social link', () => {
  it.each([
    ['https://social.kestova.example/anna', true],
    ['  http://example.org/x ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+123', false],
    ['mailto:someone@example.org', false],
    ['social.kestova.example/anna', false],
  ])('%s is opened: %s', async (link, opened) => {
    const { presenter, links } = setUp({ isMe: false, user: memberOf({ socialLink: link }) });
    await presenter.socialProfileButtonPressed();
    expect(links.opened).toEqual(opened ? [link.trim()] : []);
    expect(isWebAddress(link)).toBe(opened);
  });

  it('a link the platform cannot open does nothing', async () => {
    const links = new LinkOpenerStandIn();
    links.openable = () => false;
    const { presenter, view } = setUp({ links });
    await presenter.socialProfileButtonPressed();
    expect(links.asked).toEqual(['https://social.kestova.example/anna']);
    expect(links.opened).toEqual([]);
    expect(view.errors).toEqual([]);
  });

  it('a link opener that fails says so instead of doing nothing', async () => {
    const links = new LinkOpenerStandIn();
    links.failure = new Error('no browser');
    const { presenter, view } = setUp({ links });
    await presenter.socialProfileButtonPressed();
    expect(view.errors).toEqual([`${s.serverError} Error: no browser`]);
  });

  it("a deleted member's link is not opened", async () => {
    const { presenter, links } = setUp({ user: memberOf({ state: 'deleted' }) });
    await presenter.socialProfileButtonPressed();
    expect(links.asked).toEqual([]);
  });
});

describe('signing out', () => {
  it('a yes signs out and then shows the sign-in screen', async () => {
    const steps: string[] = [];
    const { presenter, view } = setUp({
      auth: {
        logout: async () => {
          steps.push('logout');
        },
      },
    });
    await presenter.logOutButtonPressed();
    expect(steps).toEqual(['logout']);
    expect(seen(view)).toEqual(['dialog', 'login']);
    expect(loadingCalls(view)).toEqual([true, false]);
  });

  it('a no changes nothing and never turns loading on', async () => {
    const logout = jest.fn();
    const { presenter, view } = setUp({ auth: { logout } });
    view.answers.logOut = false;
    await presenter.logOutButtonPressed();
    expect(logout).not.toHaveBeenCalled();
    expect(seen(view)).toEqual(['dialog']);
    expect(loadingCalls(view)).toEqual([]);
  });

  it('a failed sign-out shows why and leaves the member on the profile', async () => {
    const { presenter, view } = setUp({
      auth: {
        logout: async () => {
          throw new SocketException('down');
        },
      },
    });
    await presenter.logOutButtonPressed();
    expect(view.errors).toEqual([s.noInternetConnection]);
    expect(seen(view)).toEqual(['dialog']);
    expect(loadingCalls(view)).toEqual([true, false]);
  });

  it('a second tap while the question is open asks only once', async () => {
    const { presenter, view } = setUp({ auth: { logout: async () => {} } });
    await Promise.all([presenter.logOutButtonPressed(), presenter.logOutButtonPressed()]);
    expect(seen(view)).toEqual(['dialog', 'login']);
  });
});

describe('coming back to the profile', () => {
  it('the own profile takes the signed-in member record and rebuilds', () => {
    const edited = memberOf({ name: 'Anna L.' });
    const { presenter, view } = setUp({ auth: { user: edited, authUser: identityOf() } });
    presenter.onViewDidPopNext();
    expect(presenter.user.name).toBe('Anna L.');
    expect(view.callsTo('refresh').length).toBe(1);
  });

  it("another member's profile stays as it was", () => {
    const { presenter, view } = setUp({ isMe: false, auth: { user: memberOf({ name: 'Someone else' }) } });
    presenter.onViewDidPopNext();
    expect(presenter.user.name).toBe('Anna Lindqvist');
    expect(view.callsTo('refresh').length).toBe(0);
  });

  it('without a member record the own profile keeps what it shows', () => {
    const { presenter, view } = setUp({ auth: { user: null } });
    presenter.onViewDidPopNext();
    expect(presenter.user.name).toBe('Anna Lindqvist');
    expect(view.callsTo('refresh').length).toBe(0);
  });
});
