import { fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '@/core/settings';
import type { AuthUser } from '@/domain/auth_user';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { CountryService } from '@/services/country_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';
import { NavigationService } from '@/services/navigation_service';
import { PostcardApiClient } from '@/api_client/postcard_api_client';
import { UserRepository } from '@/repositories/user_repository';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { KitIcon } from '@/uikit/kit_icon';
import { AuthProvider } from '@/providers/auth_provider';
import { identity } from '@/test_utils/members';
import { renderView, type RenderedView } from '@/test_utils/render_view';

import { HelpPage } from './help_page';

let links: LinkOpenerStandIn;

async function open(authUser: AuthUser | null): Promise<RenderedView> {
  links = new LinkOpenerStandIn();
  const view = renderView(<HelpPage />, {
    registry: [
      [NavigationService, new NavigationService(links)],
      [ImageCacheService, {}],
      [MappingService, new MappingService()],
      [PostcardApiClient, {}],
      [UserRepository, {}],
      [CountryService, new CountryService()],
      // The postcard search only needs one to exist.
      [PostcardRepository, {}],
    ],
    providers: [[AuthProvider, { authUser }]],
  });
  await view.flushFrames();
  return view;
}

const member = identity({ uid: 'uid-9', email: 'm@k.example' });

describe('help menu', () => {
  it('lists the eleven entries in order under the picture', async () => {
    const view = await open(null);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Help');
    expect(screen.getByTestId('help.menu.picture')).toBeTruthy();
    const entries = screen.getAllByTestId(/^help\.menu\.(?!picture)[a-z_]+$/);
    const shown = entries.map((e) => textOf(e));
    expect(shown).toEqual([
      'What is Postcard ID ?',
      'When is a postcard considered lost?',
      'What will happen to the sent postcard if the recipient has not logged into the application for a long time?',
      'I received a postcard without or wrong Postcard ID',
      "I didn't receive a confirmation email. Or the link in the email is not working.",
      'Why is the number of postcards received less than the number I sent?',
      "I can't change my email",
      'How to delete account?',
      'Community guidelines',
      'Terms of service',
      'Privacy policy',
    ]);
    expect(view.analytics.events.map((e) => e.name)).toContain('HelpView_did_open');
  });

  it('a question opens its answer under an empty title, and back returns to the menu', async () => {
    const view = await open(null);
    fireEvent.press(screen.getByTestId('help.menu.postcard_lost'));
    await view.flushFrames();
    expect(screen.getByTestId('question_answer.question')).toHaveTextContent(
      'When is a postcard considered lost?',
    );
    expect(screen.getByTestId('question_answer.answer')).toHaveTextContent(view.s.postcardConsideredLost);
    expect(screen.getAllByTestId('app_bar.title').at(-1)).toHaveTextContent('');
    expect(view.analytics.events.map((e) => e.name)).toContain('QuestionAnswerView_did_open');
    fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!);
    await view.flushFrames();
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it('the search entry does nothing without a signed-in member', async () => {
    const view = await open(null);
    fireEvent.press(screen.getByTestId('help.menu.postcard_search'));
    await view.flushFrames();
    expect(view.controller.routeKeys).toHaveLength(1);
  });

  it('the search entry opens the postcard search for the member', async () => {
    const view = await open(member);
    fireEvent.press(screen.getByTestId('help.menu.postcard_search'));
    await view.flushFrames();
    expect(view.controller.routeKeys).toHaveLength(2);
    expect(screen.getByTestId('postcard_search')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['postcard_id', 'help'],
    ['postcard_lost', 'help'],
    ['postcard_search', 'help'],
    ['delete_account', 'help'],
    ['community_guidelines', 'people'],
    ['terms', 'document'],
    ['privacy', 'lock'],
  ])('entry %s leads with the %s icon', async (id, icon) => {
    await open(null);
    const entry = screen.getByTestId(`help.menu.${id}`);
    expect(within(entry).UNSAFE_getByType(KitIcon).props.name).toBe(icon);
  });

  it.each<[string, string]>([
    ['postcard_id', 'What is Postcard ID ?'],
    ['delete_account', 'How to delete account?'],
    ['terms', 'Terms of service'],
  ])('entry %s opens its page', async (id, text) => {
    const view = await open(member);
    fireEvent.press(screen.getByTestId(`help.menu.${id}`));
    await view.flushFrames();
    expect(view.controller.routeKeys).toHaveLength(2);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the privacy entry opens the policy outside the app', async () => {
    const view = await open(null);
    fireEvent.press(screen.getByTestId('help.menu.privacy'));
    await view.flushFrames();
    expect(links.opened).toEqual([Settings.privacyPolicyUrl]);
    expect(view.controller.routeKeys).toHaveLength(1);
  });
});

function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] })))
    .join('');
}
