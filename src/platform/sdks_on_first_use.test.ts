/**
 * The SDKs that no first screen needs stay out of start-up: loading a layer must not evaluate its SDK,
 * and the first call through the layer must. Each case stands the SDK in with a small fake.
 */
type Layer = Record<string, unknown>;

interface Case {
  readonly layer: string;
  readonly sdk: string;
  readonly fake: () => object;
  readonly firstUse: (layer: Layer) => Promise<unknown>;
}

const draft = { recipients: [], ccRecipients: [], bccRecipients: [], subject: '', body: '', isHtml: false };

const cases: [string, Case][] = [
  [
    'the clipboard',
    {
      layer: './clipboard',
      sdk: 'expo-clipboard',
      fake: () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn(async () => '') }),
      firstUse: (layer) =>
        (layer.defaultClipboard as () => { setText(t: string): Promise<void> })().setText('K-1'),
    },
  ],
  [
    'the device details',
    {
      layer: './device_info',
      sdk: 'expo-device',
      fake: () => ({ osName: 'iOS', osVersion: '18.1', deviceName: 'Phone', modelName: 'X' }),
      firstUse: (layer) => (layer.defaultDeviceInfo as () => { describe(): Promise<unknown> })().describe(),
    },
  ],
  [
    'the image manipulator',
    {
      layer: './image_codec_expo',
      sdk: 'expo-image-manipulator',
      fake: () => ({
        ImageManipulator: { manipulate: () => ({ renderAsync: async () => ({ width: 4, height: 3 }) }) },
        SaveFormat: { WEBP: 'webp' },
      }),
      firstUse: (layer) =>
        new (layer.ExpoImageCodec as new () => { size(s: string): Promise<unknown> })().size('file:///a.jpg'),
    },
  ],
  [
    'the mail composer',
    {
      layer: './mail_composer_adapter.native',
      sdk: 'expo-mail-composer',
      fake: () => ({ isAvailableAsync: async () => true, composeAsync: jest.fn(async () => ({})) }),
      firstUse: (layer) =>
        (layer.createMailComposer as () => { compose(d: typeof draft): Promise<void> })().compose(draft),
    },
  ],
  [
    'the image picker',
    {
      layer: './image_picker_adapter.native',
      sdk: 'expo-image-picker',
      fake: () => ({ launchImageLibraryAsync: async () => ({ canceled: true, assets: null }) }),
      firstUse: (layer) =>
        (layer.createImagePicker as () => { pickImage(s: string): Promise<unknown> })().pickImage('gallery'),
    },
  ],
  [
    'the notification permission',
    {
      layer: './notification_permission_adapter.native',
      sdk: 'expo-notifications',
      fake: () => ({
        IosAuthorizationStatus: { PROVISIONAL: 3 },
        getPermissionsAsync: async () => ({ granted: true, status: 'granted', canAskAgain: true }),
      }),
      firstUse: (layer) =>
        (layer.defaultNotificationPermission as () => { status(): Promise<unknown> })().status(),
    },
  ],
  [
    'the advertisements',
    {
      layer: './ads_adapter.native',
      sdk: 'react-native-google-mobile-ads',
      // Built as an ES module, as Metro and the package's own build give it: `default` is its own export.
      fake: () => ({ __esModule: true, default: () => ({ initialize: async () => [] }) }),
      firstUse: (layer) => (layer.createAds as () => { initialize(): Promise<void> })().initialize(),
    },
  ],
  [
    'cloud messaging',
    {
      layer: './messaging_adapter.native',
      sdk: '@react-native-firebase/messaging',
      fake: () => ({ getMessaging: () => ({}), getToken: async () => 'token-1' }),
      firstUse: (layer) => (layer.createMessaging as () => { getToken(): Promise<unknown> })().getToken(),
    },
  ],
  [
    'cloud storage',
    {
      layer: './firebase_storage',
      sdk: 'firebase/storage',
      fake: () => ({ getStorage: () => ({}), ref: () => ({}), deleteObject: async () => undefined }),
      firstUse: (layer) =>
        new (
          layer.FirebaseCloudStorage as new (
            app: object,
            emulator: null,
          ) => {
            delete(path: string): Promise<void>;
          }
        )({}, null).delete('postcards/a/1.webp'),
    },
  ],
];

describe('SDKs load on first use', () => {
  it.each(cases)('%s: not at load, then at the first call', async (_name, { layer, sdk, fake, firstUse }) => {
    const factory = jest.fn(fake);
    let loaded!: Layer;
    jest.isolateModules(() => {
      jest.doMock(sdk, factory);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require(layer);
    });
    expect(factory).not.toHaveBeenCalled();
    await firstUse(loaded);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
