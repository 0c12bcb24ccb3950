/**
 * Every page of the app, each loaded on first use. Screens open pages through this module only, never by
 * importing another screen's page, so that a page's code stays out of the start bundle until it is
 * needed and the screens do not import each other in circles.
 *
 *   const text = await navigationService.push(Pages.editProfile(), ctx);   // string | true | undefined
 *   navigationService.replaceRoot(Pages.login(), ctx);
 *   <Pages.postcardList.Component {...props} />                              // a page inside another screen
 *
 * Each entry names what its page gives back through `backWithResult`: `true` after a plain back (the
 * default), a text for the forms that close with a notice. The props are the page component's own. The
 * first screens of the start path (start, onboarding, sign-in, dashboard) are also imported directly by
 * the root screen, so their entries load nothing new.
 */
import type { NavigationService, PageElement } from '@/services/navigation_service';

import { definePage } from './base/lazy_page';
import type { SearchDelegate } from './main/country_search/search_delegate';

/** A form that saves something closes with the notice to show, or with true after a plain back. */
type Notice = string | true;

const search = definePage<unknown>()(() =>
  import('./main/country_search/search_page').then((m) => m.SearchPage),
);
search.Component.displayName = 'SearchPage';

export const Pages = {
  // Start path
  onboarding: definePage()(() => import('./auth/onboarding/onboarding_page').then((m) => m.OnboardingPage)),
  login: definePage()(() => import('./auth/login/login_page').then((m) => m.LoginPage)),
  signUp: definePage()(() => import('./auth/sign_up/sign_up_page').then((m) => m.SignUpPage)),
  dashboard: definePage()(() => import('./main/dashboard/dashboard_page').then((m) => m.DashboardPage)),

  // Postcards and members
  activity: definePage()(() => import('./main/activity/activity_page').then((m) => m.ActivityPage)),
  countryList: definePage()(() =>
    import('./main/country_list/country_list_page').then((m) => m.CountryListPage),
  ),
  editPostcardPhoto: definePage()(() =>
    import('./main/edit_postcard_photo/edit_postcard_photo_page').then((m) => m.EditPostcardPhotoPage),
  ),
  editUserPhoto: definePage()(() =>
    import('./main/edit_user_photo/edit_user_photo_page').then((m) => m.EditUserPhotoPage),
  ),
  knowledge: definePage()(() => import('./main/knowledge/knowledge_page').then((m) => m.KnowledgePage)),
  newsDetail: definePage()(() => import('./main/news_detail/news_detail_page').then((m) => m.NewsDetailPage)),
  postcardDetail: definePage()(() =>
    import('./main/postcard_detail/postcard_detail_page').then((m) => m.PostcardDetailPage),
  ),
  postcardList: definePage()(() =>
    import('./main/postcard_list/postcard_list_page').then((m) => m.PostcardListPage),
  ),
  postcardListTabs: definePage()(() =>
    import('./main/postcard_list_tabs/postcard_list_tabs_page').then((m) => m.PostcardListTabsPage),
  ),
  profile: definePage()(() => import('./main/profile/profile_page').then((m) => m.ProfilePage)),
  registerPostcard: definePage()(() =>
    import('./main/register_postcard/register_postcard_page').then((m) => m.RegisterPostcardPage),
  ),
  sendPostcard: definePage()(() =>
    import('./main/send_postcard/send_postcard_page').then((m) => m.SendPostcardPage),
  ),

  // Settings
  address: definePage<Notice>()(() => import('./settings/address/address_page').then((m) => m.AddressPage)),
  editProfile: definePage<Notice>()(() =>
    import('./settings/edit_profile/edit_profile_page').then((m) => m.EditProfilePage),
  ),
  email: definePage<Notice>()(() => import('./settings/email/email_page').then((m) => m.EmailPage)),
  notifications: definePage()(() =>
    import('./settings/notifications/notifications_page').then((m) => m.NotificationsPage),
  ),
  password: definePage<Notice>()(() =>
    import('./settings/password/password_page').then((m) => m.PasswordPage),
  ),
  pushAskTurnOn: definePage()(() =>
    import('./settings/push_ask_turn_on/push_ask_turn_on_page').then((m) => m.PushAskTurnOnPage),
  ),
  settings: definePage()(() => import('./settings/settings/settings_page').then((m) => m.SettingsPage)),
  status: definePage()(() => import('./settings/status/status_page').then((m) => m.StatusPage)),

  // Help
  communityGuidelines: definePage()(() =>
    import('./help/community_guidelines/community_guidelines_page').then((m) => m.CommunityGuidelinesPage),
  ),
  deleteUser: definePage()(() => import('./help/delete_user/delete_user_page').then((m) => m.DeleteUserPage)),
  help: definePage()(() => import('./help/help/help_page').then((m) => m.HelpPage)),
  postcardIdHelp: definePage()(() =>
    import('./help/postcard_id_help/postcard_id_help_page').then((m) => m.PostcardIdHelpPage),
  ),
  postcardSearch: definePage()(() =>
    import('./help/postcard_search/postcard_search_page').then((m) => m.PostcardSearchPage),
  ),
  questionAnswer: definePage()(() =>
    import('./help/question_answer/question_answer_page').then((m) => m.QuestionAnswerPage),
  ),
  /** True when the member agrees, false when they decline. */
  terms: definePage<boolean>()(() => import('./help/terms/terms_page').then((m) => m.TermsPage)),
  writeUs: definePage()(() => import('./help/write_us/write_us_page').then((m) => m.WriteUsPage)),

  // Administration
  admin: definePage()(() => import('./admin/admin/admin_page').then((m) => m.AdminPage)),
  adminClean: definePage()(() =>
    import('./admin/admin_clean/admin_clean_page').then((m) => m.AdminCleanPage),
  ),
  adminEditUser: definePage()(() =>
    import('./admin/admin_edit_user/admin_edit_user_page').then((m) => m.AdminEditUserPage),
  ),
  adminReviewUsers: definePage()(() =>
    import('./admin/admin_review_users/admin_review_users_page').then((m) => m.AdminReviewUsersPage),
  ),
  adminSearchUsers: definePage()(() =>
    import('./admin/admin_search_users/admin_search_users_page').then((m) => m.AdminSearchUsersPage),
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
