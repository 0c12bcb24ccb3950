import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { User } from '@/domain/user';
import type { UpdateProfile } from '@/domain/update_profile';
import { LinkOpenerStandIn } from '@/platform/link_opener';
import { S } from '@/localization/s';
import { SocketException } from '@/api_client/api_exceptions';
import { CauseRepositoryException } from '@/repositories/repository_exceptions';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';
import { member } from '@/test_utils/members';

import { EditProfilePresenter } from './edit_profile_presenter';
import { EditProfileView } from './edit_profile_view';

const s = S.english();

const anna = member({ socialLink: 'https://photos.example/anna', arrivedFromMeCount: 0 });

interface Harness {
  view: RenderedView;
  sent: UpdateProfile[];
  links: LinkOpenerStandIn;
  /** What the page's route was popped with, once it was. */
  result: { value: unknown; settled: boolean };
}

async function open(
  options: { user?: User | null; failure?: unknown; hold?: boolean } = {},
): Promise<Harness> {
  const sent: UpdateProfile[] = [];
  const links = new LinkOpenerStandIn();
  const auth = {
    user: options.user === undefined ? anna : options.user,
    updateProfile: async (profile: UpdateProfile) => {
      sent.push(profile);
      if (options.hold) await new Promise(() => {});
      if (options.failure !== undefined) throw options.failure;
    },
  } as unknown as AuthProvider;
  function Page() {
    const [presenter] = useState(() => new EditProfilePresenter(links));
    return <EditProfileView presenter={presenter} />;
  }
  const view = renderView(<></>, { authProvider: auth });
  const result = { value: undefined as unknown, settled: false };
  await act(async () => {
    void view.navigator.push(<Page />).then((value) => {
      result.value = value;
      result.settled = true;
    });
  });
  await view.flushFrames();
  return { view, sent, links, result };
}

const field = (id: string) => screen.getByTestId(`edit_profile.form.${id}.field`);

async function save(view: RenderedView) {
  fireEvent.press(screen.getByTestId('edit_profile.form.save.button'));
  await view.flushFrames();
}

describe('profile editing', () => {
  it('opens with the member texts and saves them, closing with "Saved"', async () => {
    const t = await open();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Editing');
    expect(field('name').props.value).toBe('Anna');
    expect(field('about').props.value).toBe('I like postcards');
    expect(field('social_link').props.value).toBe('https://photos.example/anna');
    fireEvent.changeText(field('name'), 'Anna Berg');
    await save(t.view);
    expect(t.sent).toEqual([
      { name: 'Anna Berg', about: 'I like postcards', socialLink: 'https://photos.example/anna' },
    ]);
    expect(t.result).toEqual({ value: 'Saved', settled: true });
  });

  it('starts empty without a member record', async () => {
    await open({ user: null });
    expect(field('name').props.value).toBe('');
    expect(field('about').props.value).toBe('');
    expect(field('social_link').props.value).toBe('');
  });

  it.each<[string, string, string]>([
    ['name', 'Please fill your name', 'edit_profile.form.name.error'],
    [
      'about',
      "Please fill the info about yourself. This text can't be empty.",
      'edit_profile.form.about.error',
    ],
  ])('an empty %s shows its message under the field and sends nothing', async (id, message, errorId) => {
    const t = await open();
    fireEvent.changeText(field(id), '');
    await save(t.view);
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(t.sent).toEqual([]);
    expect(t.result.settled).toBe(false);
  });

  it('sends a name of blanks as typed and trims only the link', async () => {
    const t = await open();
    fireEvent.changeText(field('name'), '   ');
    fireEvent.changeText(field('social_link'), '  https://photos.example/x  ');
    await save(t.view);
    expect(t.links.asked).toEqual(['https://photos.example/x']);
    expect(t.sent).toEqual([
      { name: '   ', about: 'I like postcards', socialLink: 'https://photos.example/x' },
    ]);
  });

  it('accepts an empty link without asking the link opener', async () => {
    const t = await open();
    fireEvent.changeText(field('social_link'), '');
    await save(t.view);
    expect(t.links.asked).toEqual([]);
    expect(t.sent[0]!.socialLink).toBe('');
  });

  it.each<[string, boolean]>([
    ['https://photos.example/anna', false],
    ['not a link', true],
    ['javascript:alert(1)', true],
    ['ftp://files.example/x', true],
    ['https://', true],
  ])('the link %j refused: %j', async (link, refused) => {
    const t = await open();
    fireEvent.changeText(field('social_link'), link);
    await save(t.view);
    expect(t.view.snackText()).toBe(refused ? 'Please correct your social networks link' : null);
    expect(t.sent).toHaveLength(refused ? 0 : 1);
  });

  it('a link the platform cannot open is refused, and the Save button stays', async () => {
    const t = await open();
    t.links.openable = () => false;
    await save(t.view);
    expect(t.view.snackText()).toBe('Please correct your social networks link');
    expect(t.sent).toEqual([]);
    expect(screen.getByTestId('edit_profile.form.save.button')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['the server refuses', new CauseRepositoryException('Name is taken'), 'Name is taken'],
    ['there is no network', new SocketException('offline'), 'No internet connection'],
    ['anything else fails', new Error('boom'), `${s.serverError} Error: boom`],
  ])('when %s the screen stays with one message', async (_name, failure, message) => {
    const t = await open({ failure });
    await save(t.view);
    expect(t.view.snackText()).toBe(message);
    expect(t.result.settled).toBe(false);
    expect(field('name').props.value).toBe('Anna');
    expect(screen.getByTestId('edit_profile.form.save.button')).toBeTruthy();
  });

  it('while saving, the name and link are disabled, the about stays enabled', async () => {
    const t = await open({ hold: true });
    await save(t.view);
    expect(screen.getByTestId('edit_profile.form.indicator')).toBeTruthy();
    expect(field('name').props.editable).toBe(false);
    expect(field('social_link').props.editable).toBe(false);
    expect(field('about').props.editable).toBe(true);
    expect(t.sent).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['name', "Your name can't be longer than 30 characters"],
    ['social_link', "Your name can't be longer than 200 characters"],
  ])('typing past the limit of the %s shows %j and keeps the limit', async (id, message) => {
    const t = await open();
    const limit = id === 'name' ? 30 : 200;
    fireEvent.changeText(field(id), 'a'.repeat(limit + 1));
    await t.view.flushFrames();
    expect(t.view.snackText()).toBe(message);
    expect(field(id).props.value).toBe('a'.repeat(limit));
  });
});
