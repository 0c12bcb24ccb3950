import { Platform } from 'react-native';

import { Settings } from '@/core/settings';
import { DeviceInfoStandIn, type DeviceDescription } from '@/platform/device_info';
import { MailComposerStandIn } from '@/platform/mail_composer';

import { WriteusService } from './writeus_service';

function setUp(device: DeviceDescription) {
  const composer = new MailComposerStandIn();
  const opened: string[] = [];
  const deviceInfo = new DeviceInfoStandIn(device);
  const service = new WriteusService(
    { fullVersion: async () => '1.4.2 (57)' },
    {
      openUrl: async (url: string) => {
        opened.push(url);
      },
    },
    composer,
    deviceInfo,
  );
  return { composer, opened, service, deviceInfo };
}

const android: DeviceDescription = { kind: 'android', release: '13', sdkInt: 33, brand: 'B', model: 'M' };

describe('WriteusService.openEmail', () => {
  it.each<[string, DeviceDescription, string | null, string]>([
    ['Android without a uid', android, null, '\n\n\nInfo\nAndroid 13.33\nB M\nVersion 1.4.2 (57)\nanonymous'],
    ['Android with a uid', android, 'u1', '\n\n\nInfo\nAndroid 13.33\nB M\nVersion 1.4.2 (57)\nu1'],
    [
      'iOS',
      { kind: 'other', systemName: 'iOS', systemVersion: '17.2', deviceName: 'Anna', model: 'iPhone' },
      'u1',
      '\n\n\nInfo\niOS 17.2\nAnna iPhone\nVersion 1.4.2 (57)\nu1',
    ],
    [
      'an Android device that reports nothing',
      { kind: 'android', release: null, sdkInt: null, brand: null, model: null },
      null,
      '\n\n\nInfo\nAndroid no release version.no sdk level\nno brand no android model\nVersion 1.4.2 (57)\nanonymous',
    ],
    [
      'an Android device without a model',
      { kind: 'android', release: '14', sdkInt: 34, brand: 'B', model: null },
      'u1',
      '\n\n\nInfo\nAndroid 14.34\nB no android model\nVersion 1.4.2 (57)\nu1',
    ],
    [
      'a device that reports nothing',
      { kind: 'other', systemName: null, systemVersion: null, deviceName: null, model: null },
      'u1',
      '\n\n\nInfo\nno system name no system version\nno ios name no ios model\nVersion 1.4.2 (57)\nu1',
    ],
  ])('writes the body for %s', async (_name, device, uid, body) => {
    const { composer, service } = setUp(device);
    await service.openEmail('Version', 'Subject', 'Info', null, uid);
    expect(composer.drafts).toEqual([
      {
        recipients: [Settings.supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        subject: 'Subject',
        body,
        isHtml: false,
      },
    ]);
  });

  it('turns a composer failure into the error callback and resolves', async () => {
    const { composer, service } = setUp(android);
    composer.failure = new Error('no mail account');
    const onError = jest.fn();
    await expect(service.openEmail('V', 'S', 'I', onError, null)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(composer.failure);
    composer.failure = new Error('again');
    await expect(service.openEmail('V', 'S', 'I', undefined, null)).resolves.toBeUndefined();
  });

  it('lets a failing device read reach the caller', async () => {
    const { deviceInfo, service } = setUp(android);
    deviceInfo.failure = new Error('device');
    await expect(service.openEmail('V', 'S', 'I', jest.fn(), null)).rejects.toThrow('device');
  });

  it("writes this platform's device line from the real device information, without a null", async () => {
    const composer = new MailComposerStandIn();
    const service = new WriteusService(
      { fullVersion: async () => '1.0.0 (1)' },
      { openUrl: async () => {} },
      composer,
    );
    await service.openEmail('Version', 'Subject', 'Info', null, null);
    const deviceLine = (composer.drafts[0]?.body ?? '').split('\n').slice(4, 6);
    expect(deviceLine[0]).toMatch(Platform.OS === 'android' ? /^Android \S/ : /^\S/);
    expect(deviceLine.join('\n')).not.toMatch(/null|undefined/);
  });

  it('opens the two outside pages through navigation', async () => {
    const { opened, service } = setUp(android);
    await service.openVk();
    await service.openInstagram();
    expect(opened).toEqual([Settings.makerPageUrl, Settings.projectPageUrl]);
  });
});
