import { fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/core/settings';
import type { AuthUser } from '@/domain/auth_user';
import { DeviceInfoStandIn, type DeviceDescription } from '@/platform/device_info';
import { MailComposerStandIn } from '@/platform/mail_composer';
import { WriteusService } from '@/services/writeus_service';
import { AuthProvider } from '@/providers/auth_provider';
import { renderView, type RenderedView } from '@/test_utils/render_view';
import { identity } from '@/test_utils/members';

import { WriteUsPage } from './write_us_page';

const android: DeviceDescription = {
  kind: 'android',
  release: '13',
  sdkInt: 33,
  brand: 'Google',
  model: 'Pixel 7',
};
const iphone: DeviceDescription = {
  kind: 'other',
  systemName: 'iOS',
  systemVersion: '17.2',
  deviceName: null,
  model: null,
};

let composer: MailComposerStandIn;
let opened: string[];

async function open(device: DeviceDescription, authUser: AuthUser | null): Promise<RenderedView> {
  composer = new MailComposerStandIn();
  opened = [];
  const service = new WriteusService(
    { fullVersion: async () => '1.4.2 (57)' },
    {
      openUrl: async (url: string) => {
        opened.push(url);
      },
    },
    composer,
    new DeviceInfoStandIn(device),
  );
  const view = renderView(<WriteUsPage />, {
    registry: [[WriteusService, service]],
    providers: [[AuthProvider, { authUser }]],
  });
  await view.flushFrames();
  return view;
}

async function press(testID: string, view: RenderedView) {
  fireEvent.press(screen.getByTestId(testID));
  await view.flushFrames();
}

describe('write to support', () => {
  it('shows the welcome text and the three fixed buttons', async () => {
    const view = await open(android, null);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Write us');
    expect(screen.getByTestId('write_us.welcome')).toHaveTextContent(
      'We welcome any feedback and suggestions for the development of the application',
    );
    expect(['Instagram', 'VK', 'Email'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(view.analytics.events.map((e) => e.name)).toContain('WriteUsView_did_open');
  });

  it.each<[string, DeviceDescription, AuthUser | null, string]>([
    [
      'an Android phone, nobody signed in',
      android,
      null,
      '\n\n\nInformation for support (do not delete)\nAndroid 13.33\nGoogle Pixel 7\nApp version: 1.4.2 (57)\nanonymous',
    ],
    [
      'an iPhone that names no device, a member signed in',
      iphone,
      identity({ uid: 'uid-42', email: 'm@k.example' }),
      '\n\n\nInformation for support (do not delete)\niOS 17.2\nno ios name no ios model\nApp version: 1.4.2 (57)\nuid-42',
    ],
  ])('composes the support mail exactly, on %s', async (_name, device, authUser, body) => {
    const view = await open(device, authUser);
    await press('write_us.email.button', view);
    expect(composer.drafts).toEqual([
      {
        recipients: [Settings.supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        subject: 'Kestova. Email to support.',
        body,
        isHtml: false,
      },
    ]);
    expect(view.modalHost.entries).toHaveLength(0);
  });

  it('explains the mail account when the composer fails; Cancel leaves the screen as it was', async () => {
    const view = await open(android, null);
    composer.failure = new Error('no mail account');
    await press('write_us.email.button', view);
    expect(screen.getByText('Log in to your mail account in the system settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await view.flushFrames();
    expect(view.modalHost.entries).toHaveLength(0);
    expect(opened).toEqual([]);
    expect(screen.getByTestId('write_us.email.button')).toBeTruthy();
  });

  it('opens the two outside pages', async () => {
    const view = await open(android, null);
    await press('write_us.instagram.button', view);
    await press('write_us.vk.button', view);
    expect(opened).toEqual([Settings.projectPageUrl, Settings.makerPageUrl]);
  });

  it('two quick presses start two mails', async () => {
    const view = await open(android, null);
    fireEvent.press(screen.getByTestId('write_us.email.button'));
    fireEvent.press(screen.getByTestId('write_us.email.button'));
    await view.flushFrames();
    expect(composer.drafts).toHaveLength(2);
  });
});
