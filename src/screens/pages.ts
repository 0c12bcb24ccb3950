/**
 * Every page of the app, each loaded on first use. Screens open pages through this module only, never by
 * importing another screen's page, so that a page's code stays out of the start bundle until it is
 * needed and the screens do not import each other in circles.
 *
 *   const text = await navigationService.push(Pages.editProfile(), ctx);   // string | true | undefined
 *   navigationService.replaceRoot(Pages.login(), ctx);
 *   navigationService.backWithResult<typeof Pages.editProfile>(ctx, text);  // from the page itself
 *   <Pages.postcardList.Component {...props} />                              // a page inside another screen
 *
 * Each entry declares, once:
 * - what its page gives back through `backWithResult`: `true` after a plain back (the default), a text for
 *   the forms that close with a notice; the page can give back nothing else;
 * - the title of its app bar while its code is on its way (the page's frame stays on screen with back);
 * - how `push` opens it, where that is not the ordinary page route (the news detail's named full-screen
 *   route);
 * - the pages it commonly leads to, whose code is fetched in idle time once it is drawn, and the pages it
 *   shows inside its own body, which are fetched with it.
 * The props are the page component's own. The first screens of the start path (start, onboarding,
 * sign-in, dashboard) are also imported directly by the root screen, so their entries load nothing new.
 */
import type { NavigationService, PageElement } from '@/services/navigation_service';

import { definePage, type PreloadablePage } from './base/lazy_page';
import type { SearchDelegate } from './main/country_search/search_delegate';

/** A form that saves something closes with the notice to show, or with true after a plain back. */
type Notice = string | true;

const search = definePage<unknown>()(
  () => import('./main/country_search/search_page').then((m) => m.SearchPage),
  { noAppBar: true },
);
search.Component.displayName = 'SearchPage';

export const Pages = {
  // Start path
  onboarding: definePage()(() => import('./auth/onboarding/onboarding_page').then((m) => m.OnboardingPage), {
    noAppBar: true,
  }),
  login: definePage()(() => import('./auth/login/login_page').then((m) => m.LoginPage), {
    leadsTo: (): PreloadablePage[] => [Pages.dashboard, Pages.signUp],
  }),
  signUp: definePage()(() => import('./auth/sign_up/sign_up_page').then((m) => m.SignUpPage), {
    leadsTo: (): PreloadablePage[] => [Pages.dashboard, Pages.login],
  }),
  dashboard: definePage()(() => import('./main/dashboard/dashboard_page').then((m) => m.DashboardPage), {
    noAppBar: true,
    // The news detail, the cards' pages and the member's own profile: what a member opens first.
    leadsTo: (): PreloadablePage[] => [
      Pages.newsDetail,
      Pages.knowledge,
      Pages.sendPostcard,
      Pages.registerPostcard,
      Pages.postcardListTabs,
      Pages.postcardSearch,
      Pages.profile,
    ],
  }),

  // Postcards and members
  activity: definePage()(() => import('./main/activity/activity_page').then((m) => m.ActivityPage), {
    title: (s) => s.activity,
  }),
  countryList: definePage()(
    () => import('./main/country_list/country_list_page').then((m) => m.CountryListPage),
    { title: (s) => s.countries },
  ),
  editPostcardPhoto: definePage()(() =>
    import('./main/edit_postcard_photo/edit_postcard_photo_page').then((m) => m.EditPostcardPhotoPage),
  ),
  editUserPhoto: definePage()(() =>
    import('./main/edit_user_photo/edit_user_photo_page').then((m) => m.EditUserPhotoPage),
  ),
  knowledge: definePage()(() => import('./main/knowledge/knowledge_page').then((m) => m.KnowledgePage)),
  newsDetail: definePage()(
    () => import('./main/news_detail/news_detail_page').then((m) => m.NewsDetailPage),
    {
      route: { routeName: '/news/details', fullscreenDialog: true },
      embeds: (): PreloadablePage[] => [Pages.pushAskTurnOn],
    },
  ),
  postcardDetail: definePage()(
    () => import('./main/postcard_detail/postcard_detail_page').then((m) => m.PostcardDetailPage),
    {
      // The page's own title until the postcard is read.
      title: (s, { isSender }) => (isSender ? '' : s.registeredPostcard),
      embeds: (): PreloadablePage[] => [Pages.editPostcardPhoto],
    },
  ),
  postcardList: definePage()(
    () => import('./main/postcard_list/postcard_list_page').then((m) => m.PostcardListPage),
    { noAppBar: true },
  ),
  postcardListTabs: definePage()(
    () => import('./main/postcard_list_tabs/postcard_list_tabs_page').then((m) => m.PostcardListTabsPage),
    { title: (s) => s.myPostcards, embeds: (): PreloadablePage[] => [Pages.postcardList] },
  ),
  profile: definePage()(() => import('./main/profile/profile_page').then((m) => m.ProfilePage), {
    embeds: (): PreloadablePage[] => [Pages.editUserPhoto],
  }),
  registerPostcard: definePage()(
    () => import('./main/register_postcard/register_postcard_page').then((m) => m.RegisterPostcardPage),
    { title: (s) => s.register },
  ),
  sendPostcard: definePage()(
    () => import('./main/send_postcard/send_postcard_page').then((m) => m.SendPostcardPage),
    { title: (s) => s.sendPostcard },
  ),

  // Settings
  address: definePage<Notice>()(() => import('./settings/address/address_page').then((m) => m.AddressPage), {
    title: (s) => s.address,
  }),
  editProfile: definePage<Notice>()(
    () => import('./settings/edit_profile/edit_profile_page').then((m) => m.EditProfilePage),
    { title: (s) => s.editing },
  ),
  email: definePage<Notice>()(() => import('./settings/email/email_page').then((m) => m.EmailPage), {
    title: (s) => s.email,
  }),
  notifications: definePage()(
    () => import('./settings/notifications/notifications_page').then((m) => m.NotificationsPage),
    { title: (s) => s.notifications },
  ),
  password: definePage<Notice>()(
    () => import('./settings/password/password_page').then((m) => m.PasswordPage),
    { title: (s) => s.password },
  ),
  pushAskTurnOn: definePage()(
    () => import('./settings/push_ask_turn_on/push_ask_turn_on_page').then((m) => m.PushAskTurnOnPage),
    { noAppBar: true },
  ),
  settings: definePage()(() => import('./settings/settings/settings_page').then((m) => m.SettingsPage), {
    title: (s) => s.settings,
  }),
  status: definePage()(() => import('./settings/status/status_page').then((m) => m.StatusPage), {
    title: (s) => s.status,
  }),

  // Help
  communityGuidelines: definePage()(
    () =>
      import('./help/community_guidelines/community_guidelines_page').then((m) => m.CommunityGuidelinesPage),
    { title: (s) => s.communityGuidelines },
  ),
  deleteUser: definePage()(() => import('./help/delete_user/delete_user_page').then((m) => m.DeleteUserPage)),
  help: definePage()(() => import('./help/help/help_page').then((m) => m.HelpPage), { title: (s) => s.help }),
  postcardIdHelp: definePage()(
    () => import('./help/postcard_id_help/postcard_id_help_page').then((m) => m.PostcardIdHelpPage),
    { title: (s) => s.whatIsPostcardId },
  ),
  postcardSearch: definePage()(
    () => import('./help/postcard_search/postcard_search_page').then((m) => m.PostcardSearchPage),
    { title: (s) => s.postcardIdSearch },
  ),
  questionAnswer: definePage()(() =>
    import('./help/question_answer/question_answer_page').then((m) => m.QuestionAnswerPage),
  ),
  /** True when the member agrees, false when they decline. */
  terms: definePage<boolean>()(() => import('./help/terms/terms_page').then((m) => m.TermsPage), {
    title: (s) => s.terms,
  }),
  writeUs: definePage()(() => import('./help/write_us/write_us_page').then((m) => m.WriteUsPage), {
    title: (s) => s.writeUs,
  }),

  // Administration
  admin: definePage()(() => import('./admin/admin/admin_page').then((m) => m.AdminPage), {
    title: () => 'Администрирование',
  }),
  adminClean: definePage()(
    () => import('./admin/admin_clean/admin_clean_page').then((m) => m.AdminCleanPage),
    { title: () => 'Очистка данных' },
  ),
  adminEditUser: definePage()(
    () => import('./admin/admin_edit_user/admin_edit_user_page').then((m) => m.AdminEditUserPage),
    { title: () => 'Редактирование' },
  ),
  adminReviewUsers: definePage()(
    () => import('./admin/admin_review_users/admin_review_users_page').then((m) => m.AdminReviewUsersPage),
    { title: () => 'Ревью адресов' },
  ),
  adminSearchUsers: definePage()(
    () => import('./admin/admin_search_users/admin_search_users_page').then((m) => m.AdminSearchUsersPage),
    { title: () => 'Поиск пользователей' },
  ),

  /** A full-screen search; gives back what the delegate closes it with. */
  search<T>(props: { delegate: SearchDelegate<T>; navigationService: NavigationService }): PageElement<T> {
    // The page is generic in what its delegate yields, and gives back what the delegate closes it with.
    return search(
      props as { delegate: SearchDelegate<unknown>; navigationService: NavigationService },
    ) as PageElement<T>;
  },
};

// Named after the page, for the component stacks of error reports and for the developer tools.
for (const [key, entry] of Object.entries(Pages)) {
  if ('Component' in entry) entry.Component.displayName = `${key[0]!.toUpperCase()}${key.slice(1)}Page`;
}
