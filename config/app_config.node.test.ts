import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  BuildSettingsError,
  buildConfig,
  isLoopbackHost,
  isPlaceholderHost,
  isPrivateNetworkHost,
  localStackSettings,
  readNativeSettings,
  releaseOptionalSettings,
  releaseRequiredSettings,
  type BuildEnvironment,
} from '../app.config';
import type { Settings } from '../src/core/settings';
import { writeFakeReleaseEnvironment } from './release_fixture';

const projectRoot = path.resolve(__dirname, '..');
let releaseFiles: string;
let releaseEnvironment: Record<string, string>;

beforeAll(() => {
  releaseFiles = mkdtempSync(path.join(tmpdir(), 'kestova-release-'));
  releaseEnvironment = writeFakeReleaseEnvironment(releaseFiles);
  writeFileSync(
    path.join(releaseFiles, 'other-project.json'),
    JSON.stringify({
      project_info: { project_id: 'kestova-other' },
      client: [{ client_info: { android_client_info: { package_name: 'com.kestova.app' } } }],
    }),
  );
  // A project's files as they come before Cloud Storage is set up: no bucket named.
  const json = JSON.parse(readFileSync(releaseEnvironment.KESTOVA_GOOGLE_SERVICES_JSON, 'utf8')) as {
    project_info: Record<string, string>;
  };
  delete json.project_info.storage_bucket;
  writeFileSync(path.join(releaseFiles, 'no-bucket.json'), JSON.stringify(json));
  const plist = readFileSync(releaseEnvironment.KESTOVA_GOOGLE_SERVICE_INFO_PLIST, 'utf8');
  writeFileSync(
    path.join(releaseFiles, 'no-bucket.plist'),
    plist.replace(/<key>STORAGE_BUCKET<\/key><string>[^<]*<\/string>/, ''),
  );
  writeFileSync(
    path.join(releaseFiles, 'other-number.plist'),
    plist.replace(':123456789012:ios:', ':987654321098:ios:'),
  );
  writeFileSync(
    path.join(releaseFiles, 'other-app.plist'),
    '<plist><dict><key>BUNDLE_ID</key><string>com.other.app</string>' +
      '<key>PROJECT_ID</key><string>kestova-live</string></dict></plist>',
  );
});

afterAll(() => rmSync(releaseFiles, { recursive: true, force: true }));

function release(overrides: BuildEnvironment = {}): BuildEnvironment {
  return { ...releaseEnvironment, ...overrides };
}

/** `<files>/` in a value names the test's folder of service files. */
function withFiles(overrides: BuildEnvironment): BuildEnvironment {
  return Object.fromEntries(
    Object.entries(overrides).map(([name, value]) => [name, value?.replace('<files>', releaseFiles)]),
  );
}

function problemsOf(env: BuildEnvironment): readonly string[] {
  try {
    readNativeSettings(env, projectRoot);
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('a release configuration', () => {
  it.each(['production', 'preview'])('builds a %s app with real settings', (profile) => {
    expect(problemsOf(release({ KESTOVA_PROFILE: profile }))).toEqual([]);
  });

  it.each(['production', 'preview'])(
    'refuses a %s app that would call the local stack on the phone',
    (profile) => {
      const problems = problemsOf(
        release({
          KESTOVA_PROFILE: profile,
          EXPO_PUBLIC_API_BASE_URL: undefined,
          EXPO_PUBLIC_USE_EMULATORS: undefined,
        }),
      );
      expect(problems).toEqual([
        expect.stringContaining('EXPO_PUBLIC_API_BASE_URL is missing'),
        expect.stringContaining('EXPO_PUBLIC_USE_EMULATORS must be 0'),
      ]);
    },
  );

  it.each<[string, string]>([
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
  ])('gives a %s app the %s push environment', (profile, mode) => {
    const env =
      profile === 'development' ? { KESTOVA_PROFILE: profile } : release({ KESTOVA_PROFILE: profile });
    const notifications = buildConfig(env, projectRoot).plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    ) as [string, { mode: string }] | undefined;
    expect(notifications?.[1].mode).toBe(mode);
  });

  it.each<[string, BuildEnvironment, string]>([
    [
      'a plain-http API',
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.kestova.example.org' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'an API on loopback',
      { EXPO_PUBLIC_API_BASE_URL: 'https://127.0.0.1:8787' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'an API that is no address',
      { EXPO_PUBLIC_API_BASE_URL: 'api.kestova.example.org' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    ['no API address', { EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL'],
    ['the emulators on', { EXPO_PUBLIC_USE_EMULATORS: 'true' }, 'EXPO_PUBLIC_USE_EMULATORS'],
    ['the emulators at their default', { EXPO_PUBLIC_USE_EMULATORS: '' }, 'EXPO_PUBLIC_USE_EMULATORS'],
    ['the test hooks built in', { EXPO_PUBLIC_TEST_HOOKS: '1' }, 'EXPO_PUBLIC_TEST_HOOKS'],
    [
      'the demo Firebase project',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-kestova' },
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    ],
    ['no Firebase app id', { EXPO_PUBLIC_FIREBASE_APP_ID: undefined }, 'EXPO_PUBLIC_FIREBASE_APP_ID'],
    ['no Android ads app id', { KESTOVA_ADS_ANDROID_APP_ID: undefined }, 'KESTOVA_ADS_ANDROID_APP_ID'],
    [
      'the test iOS ads app id',
      { KESTOVA_ADS_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
      'KESTOVA_ADS_IOS_APP_ID',
    ],
    [
      'an ad-unit id for an app id',
      { KESTOVA_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1234567890' },
      'KESTOVA_ADS_ANDROID_APP_ID',
    ],
    ['no Facebook app id', { KESTOVA_FACEBOOK_APP_ID: ' ' }, 'KESTOVA_FACEBOOK_APP_ID'],
    [
      'the placeholder Facebook app id',
      { KESTOVA_FACEBOOK_APP_ID: '000000000000000' },
      'KESTOVA_FACEBOOK_APP_ID',
    ],
    [
      'the placeholder client token',
      { KESTOVA_FACEBOOK_CLIENT_TOKEN: '0'.repeat(32) },
      'KESTOVA_FACEBOOK_CLIENT_TOKEN',
    ],
    [
      'a malformed client token',
      { KESTOVA_FACEBOOK_CLIENT_TOKEN: 'not-a-token' },
      'KESTOVA_FACEBOOK_CLIENT_TOKEN',
    ],
    ['no Android service file', { KESTOVA_GOOGLE_SERVICES_JSON: undefined }, 'KESTOVA_GOOGLE_SERVICES_JSON'],
    [
      'the demo Android service file',
      { KESTOVA_GOOGLE_SERVICES_JSON: 'config/firebase/google-services.json' },
      'KESTOVA_GOOGLE_SERVICES_JSON',
    ],
    [
      'the demo iOS service file',
      { KESTOVA_GOOGLE_SERVICE_INFO_PLIST: 'config/firebase/GoogleService-Info.plist' },
      'KESTOVA_GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a service file that is not there',
      { KESTOVA_GOOGLE_SERVICE_INFO_PLIST: 'config/firebase/nowhere.plist' },
      'KESTOVA_GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'a service file that is not JSON',
      { KESTOVA_GOOGLE_SERVICES_JSON: 'README.md' },
      'KESTOVA_GOOGLE_SERVICES_JSON',
    ],
    [
      'the local API password',
      { EXPO_PUBLIC_API_PASSWORD: 'LocalDevPassword0001' },
      'EXPO_PUBLIC_API_PASSWORD',
    ],
    ['no API password', { EXPO_PUBLIC_API_PASSWORD: undefined }, 'EXPO_PUBLIC_API_PASSWORD'],
    [
      'the local webhook',
      { EXPO_PUBLIC_WEBHOOK_URL: 'http://127.0.0.1:8787/webhook' },
      'EXPO_PUBLIC_WEBHOOK_URL',
    ],
    [
      'a plain-http webhook',
      { EXPO_PUBLIC_WEBHOOK_URL: 'http://hooks.kestova.example.org/x' },
      'EXPO_PUBLIC_WEBHOOK_URL',
    ],
    [
      'a webhook on localhost',
      { EXPO_PUBLIC_WEBHOOK_URL: 'https://localhost:8443/x' },
      'EXPO_PUBLIC_WEBHOOK_URL',
    ],
    ['the placeholder App Store id', { EXPO_PUBLIC_APP_STORE_ID: '0000000000' }, 'EXPO_PUBLIC_APP_STORE_ID'],
    ['an App Store id with letters', { EXPO_PUBLIC_APP_STORE_ID: 'id12345678' }, 'EXPO_PUBLIC_APP_STORE_ID'],
    ['no Play Store id', { EXPO_PUBLIC_PLAY_STORE_ID: undefined }, 'EXPO_PUBLIC_PLAY_STORE_ID'],
    ['no auth domain', { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: undefined }, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
    [
      'the demo storage bucket',
      { EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-kestova.appspot.com' },
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    ],
    [
      'the placeholder messaging sender id',
      { EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000' },
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    ],
    [
      'a placeholder support address',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@kestova.example' },
      'EXPO_PUBLIC_SUPPORT_EMAIL',
    ],
    [
      'a privacy page under the placeholder domain',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://kestova.example/p' },
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    ],
    ['the emulators off by "false"', { EXPO_PUBLIC_USE_EMULATORS: 'false' }, 'EXPO_PUBLIC_USE_EMULATORS'],
    [
      'an Android service file of another Firebase project',
      { KESTOVA_GOOGLE_SERVICES_JSON: '<files>/other-project.json' },
      'KESTOVA_GOOGLE_SERVICES_JSON',
    ],
    [
      'an iOS service file of another app',
      { KESTOVA_GOOGLE_SERVICE_INFO_PLIST: '<files>/other-app.plist' },
      'KESTOVA_GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'an Android package the service file does not serve',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'com.kestova.other' },
      'KESTOVA_GOOGLE_SERVICES_JSON',
    ],
  ])('fails with %s, naming the setting', (_case, overrides, setting) => {
    const problems = problemsOf(release(withFiles(overrides)));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(setting);
  });

  it.each(['production', 'preview'])(
    'names every missing setting at once, also when the %s profile comes from the build service',
    (profile) => {
      const message = (() => {
        try {
          buildConfig({ EAS_BUILD_PROFILE: profile }, projectRoot);
        } catch (error) {
          return String((error as Error).message);
        }
        return 'built';
      })();
      for (const setting of [
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_API_PASSWORD',
        'EXPO_PUBLIC_WEBHOOK_URL',
        'EXPO_PUBLIC_APP_STORE_ID',
        'EXPO_PUBLIC_PLAY_STORE_ID',
        'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
        'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
        'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
        'EXPO_PUBLIC_USE_EMULATORS',
        'KESTOVA_ADS_ANDROID_APP_ID',
        'KESTOVA_ADS_IOS_APP_ID',
        'KESTOVA_FACEBOOK_APP_ID',
        'KESTOVA_FACEBOOK_CLIENT_TOKEN',
        'KESTOVA_GOOGLE_SERVICES_JSON',
        'KESTOVA_GOOGLE_SERVICE_INFO_PLIST',
      ]) {
        expect(message).toContain(setting);
      }
    },
  );
});

describe('the loopback test of an address', () => {
  it.each<[string, boolean]>([
    ['https://localhost:8443', true],
    ['https://LOCALHOST', true],
    ['https://api.localhost:443', true],
    ['https://127.0.0.1:8787', true],
    ['https://127.8.9.10', true],
    ['https://[::1]:8787', true],
    ['https://0.0.0.0:80', true],
    ['https://[::ffff:127.0.0.1]:8443', true],
    ['https://localhost.:8443', true],
    ['https://127.example.org', false],
    ['https://api.kestova.example.org:8443', false],
    ['https://mylocalhost.org', false],
  ])('%s is this machine: %s', (address, expected) => {
    expect(isLoopbackHost(new URL(address).hostname)).toBe(expected);
  });

  it.each(['https://localhost:8443', 'https://[::1]:8787', 'https://127.0.0.2'])(
    'refuses a release API at %s',
    (address) => {
      const problems = problemsOf(release({ EXPO_PUBLIC_API_BASE_URL: address }));
      expect(problems).toEqual([expect.stringContaining('points at this machine')]);
    },
  );
});

/** The problems of a release with these values, which must be exactly one naming `setting`. */
function expectOneProblem(overrides: BuildEnvironment, setting: string, text?: string): void {
  const problems = problemsOf(release(withFiles(overrides)));
  expect(problems).toEqual([expect.stringContaining(setting)]);
  if (text !== undefined) expect(problems[0]).toContain(text);
}

describe('the native settings of a release', () => {
  const plugin = (env: BuildEnvironment, name: string) =>
    (
      buildConfig(env, projectRoot).plugins?.find((entry) => Array.isArray(entry) && entry[0] === name) as
        [string, Record<string, unknown>] | undefined
    )?.[1];

  it.each<[string, string | undefined, string[]]>([
    ['none given: the ad network’s own', undefined, ['cstr6suwn9.skadnetwork']],
    [
      'a list: the ad network’s own first, each once, in lower case',
      'ABC123.skadnetwork,  cstr6suwn9.skadnetwork\nxyz789.skadnetwork',
      ['cstr6suwn9.skadnetwork', 'abc123.skadnetwork', 'xyz789.skadnetwork'],
    ],
  ])('gives the ads plugin the SKAdNetwork ids: %s', (_case, ids, expected) => {
    expect(
      plugin(release({ KESTOVA_ADS_SKADNETWORK_IDS: ids }), 'react-native-google-mobile-ads'),
    ).toMatchObject({
      skAdNetworkItems: expected,
    });
  });

  it('refuses a SKAdNetwork id of another form, naming it', () => {
    expectOneProblem(
      { KESTOVA_ADS_SKADNETWORK_IDS: 'cstr6suwn9.skadnetwork, cstr6suwn9' },
      'KESTOVA_ADS_SKADNETWORK_IDS',
      'cstr6suwn9',
    );
  });

  it.each<[string, BuildEnvironment, string[] | undefined]>([
    ['a release', {}, ['android.permission.SYSTEM_ALERT_WINDOW']],
    ['a development build', { KESTOVA_PROFILE: 'development' }, undefined],
  ])('blocks drawing over other apps in %s', (_case, overrides, blocked) => {
    const env = overrides.KESTOVA_PROFILE === 'development' ? overrides : release(overrides);
    expect(buildConfig(env, projectRoot).android?.blockedPermissions).toEqual(blocked);
  });
});

describe('the addresses a release ships', () => {
  it.each<[string, string, string, string]>([
    // The two map pages have real built-in addresses, and one that is set is checked like every other.
    ['a map page on loopback', 'EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL', 'http://127.0.0.1:8787/maps', 'https'],
    ['a map page on localhost', 'EXPO_PUBLIC_YANDEX_MAPS_URL', 'http://localhost/', 'https'],
    [
      'a map page on localhost over https',
      'EXPO_PUBLIC_YANDEX_MAPS_URL',
      'https://localhost/',
      'this machine',
    ],
    [
      'a map page under example.com',
      'EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL',
      'https://maps.example.com/',
      'placeholder',
    ],
    ['a map page that is no address', 'EXPO_PUBLIC_YANDEX_MAPS_URL', 'yandex.ru/maps', 'not an address'],
    [
      'the Android emulator’s alias of the host',
      'EXPO_PUBLIC_API_BASE_URL',
      'https://10.0.2.2:8787',
      'private',
    ],
    ['a home network address', 'EXPO_PUBLIC_API_BASE_URL', 'https://192.168.1.20', 'private'],
    ['a 172.16/12 address', 'EXPO_PUBLIC_WEBHOOK_URL', 'https://172.20.0.5/hook', 'private'],
    ['a link-local address', 'EXPO_PUBLIC_ADMIN_METRICS_URL', 'https://169.254.169.254/', 'private'],
    ['an IPv6 unique-local address', 'EXPO_PUBLIC_API_BASE_URL', 'https://[fd12:3456::1]:8787', 'private'],
    ['an IPv6 link-local address', 'EXPO_PUBLIC_API_BASE_URL', 'https://[fe80::1]', 'private'],
    ['a private address written as IPv6', 'EXPO_PUBLIC_API_BASE_URL', 'https://[::ffff:10.0.2.2]', 'private'],
    ['a local network name', 'EXPO_PUBLIC_API_BASE_URL', 'https://devbox.local', 'private'],
    ['a private address in hexadecimal', 'EXPO_PUBLIC_API_BASE_URL', 'https://0xa000202', 'private'],
    ['loopback as one number', 'EXPO_PUBLIC_API_BASE_URL', 'https://2130706433', 'this machine'],
    ['example.com', 'EXPO_PUBLIC_MAKER_PAGE_URL', 'https://example.com/maker', 'placeholder'],
    ['a name under example.net', 'EXPO_PUBLIC_PROJECT_PAGE_URL', 'https://www.example.net/p', 'placeholder'],
    [
      'a name under example.org',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      'https://kestova.example.org/p',
      'placeholder',
    ],
    [
      'the .example domain',
      'EXPO_PUBLIC_TRANSLATE_BASE_URL',
      'https://words.kestova.example/',
      'placeholder',
    ],
    ['the .test domain', 'EXPO_PUBLIC_API_BASE_URL', 'https://api.kestova.test', 'placeholder'],
    ['a host with its final dot', 'EXPO_PUBLIC_API_BASE_URL', 'https://api.kestova.app./', 'placeholder'],
    ['a support address under example.com', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'help@example.com', 'placeholder'],
    ['a support address on a private host', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'help@mail.local', 'private'],
  ])('refuses %s, naming the setting', (_case, setting, value, text) => {
    expectOneProblem({ [setting]: value }, setting, text);
  });

  it.each<[string, string]>([
    ['EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL', 'https://www.google.com/maps/search/'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://172.32.0.1:8443'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://172.15.255.1'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[2001:db8::1]'],
    ['EXPO_PUBLIC_MAKER_PAGE_URL', 'https://example.company.com/maker'],
    ['EXPO_PUBLIC_MAKER_PAGE_URL', 'https://notexample.org/maker'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'Help@Kestova.App'],
  ])('accepts %s at %s', (setting, value) => {
    expect(problemsOf(release({ [setting]: value }))).toEqual([]);
  });
});

describe('the host tests', () => {
  it.each<[string, boolean]>([
    ['https://10.0.2.2', true],
    ['https://10.255.255.255', true],
    ['https://172.16.0.1', true],
    ['https://172.31.255.255', true],
    ['https://172.32.0.1', false],
    ['https://192.168.0.1', true],
    ['https://192.169.0.1', false],
    ['https://169.254.1.1', true],
    ['https://[fc00::1]', true],
    ['https://[fdff::1]', true],
    ['https://[fe80::1]', true],
    ['https://[febf::1]', true],
    ['https://[fec0::1]', false],
    ['https://[::ffff:192.168.0.1]', true],
    ['https://printer.local.', true],
    ['https://local.kestova.app', false],
    ['https://11.0.0.1', false],
  ])('%s is in a private or link-local network: %s', (address, expected) => {
    expect(isPrivateNetworkHost(new URL(address).hostname)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['example.com', true],
    ['a.b.example.org', true],
    ['kestova.example', true],
    ['example', true],
    ['api.test', true],
    ['x.invalid', true],
    ['kestova.app.', true],
    ['example.co', false],
    ['myexample.com', false],
    ['example.com.kestova.app', false],
  ])('%s is a placeholder: %s', (host, expected) => {
    expect(isPlaceholderHost(host)).toBe(expected);
  });
});

describe('the Firebase web values of a release', () => {
  it.each<[string, BuildEnvironment, string]>([
    [
      'a bucket of another project',
      { EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestova-other.appspot.com' },
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    ],
    [
      'another bucket name than the files’',
      { EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestova-live.firebasestorage.app' },
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    ],
    [
      'a bucket of another project when the files name none',
      {
        KESTOVA_GOOGLE_SERVICES_JSON: '<files>/no-bucket.json',
        KESTOVA_GOOGLE_SERVICE_INFO_PLIST: '<files>/no-bucket.plist',
        EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestova-other.firebasestorage.app',
      },
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    ],
    [
      'the auth domain of another project',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'kestova-other.firebaseapp.com' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    ],
    [
      'the hosting name of another project',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'kestova-other.web.app' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    ],
    [
      'an auth domain written as an address',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'https://kestova-live.firebaseapp.com' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    ],
    [
      'a custom auth domain on a placeholder',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'login.example.com' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    ],
    [
      'the sender id of another project',
      { EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '987654321098' },
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    ],
    [
      'the web app id of another project',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '1:987654321098:web:abcdef0123456789' },
      'EXPO_PUBLIC_FIREBASE_APP_ID',
    ],
    [
      'the Android app id for the web one',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:abcdef0123456789' },
      'EXPO_PUBLIC_FIREBASE_APP_ID',
    ],
    [
      'an iOS service file whose app id is another project’s',
      { KESTOVA_GOOGLE_SERVICE_INFO_PLIST: '<files>/other-number.plist' },
      'KESTOVA_GOOGLE_SERVICE_INFO_PLIST',
    ],
  ])('refuses %s, naming the setting', (_case, overrides, setting) => {
    expectOneProblem(overrides, setting);
  });

  it.each<[string, BuildEnvironment]>([
    ['the project’s hosting name', { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'kestova-live.web.app' }],
    // A project may serve its sign-in handler from its own domain; nothing ties it to the files.
    ['a custom auth domain', { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'login.kestova.app' }],
    [
      'either default bucket when the files name none',
      {
        KESTOVA_GOOGLE_SERVICES_JSON: '<files>/no-bucket.json',
        KESTOVA_GOOGLE_SERVICE_INFO_PLIST: '<files>/no-bucket.plist',
        EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestova-live.firebasestorage.app',
      },
    ],
  ])('accepts %s', (_case, overrides) => {
    expect(problemsOf(release(withFiles(overrides)))).toEqual([]);
  });
});

describe('the settings as the bundle reads them', () => {
  it.each<[string, string]>([
    ['EXPO_PUBLIC_USE_EMULATORS', ' 0'],
    ['EXPO_PUBLIC_USE_EMULATORS', '0\n'],
    ['EXPO_PUBLIC_API_BASE_URL', ' https://api.kestova.app'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'kestova-live '],
    ['EXPO_PUBLIC_TEST_HOOKS', '0 '],
    ['EXPO_PUBLIC_YANDEX_MAPS_URL', 'https://yandex.ru/maps/ '],
    ['EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL', '   '],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', ' '],
  ])('refuses %s with blanks around it (%j)', (setting, value) => {
    expectOneProblem({ [setting]: value }, setting, 'blanks');
  });

  /** src/core/settings.ts as a bundle built with this environment reads it. */
  async function bundleSettings(env: BuildEnvironment): Promise<typeof Settings> {
    const saved = { ...process.env };
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, env);
    try {
      let settings: typeof Settings | undefined;
      await jest.isolateModulesAsync(async () => {
        settings = (await import('../src/core/settings')).Settings;
      });
      return settings!;
    } finally {
      process.env = saved;
    }
  }

  it('gives the app exactly the values the guard accepted, with the local stack off', async () => {
    const env = release();
    expect(problemsOf(env)).toEqual([]);
    const settings = await bundleSettings(env);
    expect(settings.useEmulators).toBe(false);
    expect(settings).toMatchObject({
      apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
      apiPassword: env.EXPO_PUBLIC_API_PASSWORD,
      webhookUrl: env.EXPO_PUBLIC_WEBHOOK_URL,
      supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
      authEmulatorUrl: '',
      storageEmulatorHost: '',
      firebase: {
        apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
        authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
        projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
        storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
        messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
        appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
      },
    });
  });

  it('keeps the local stack in the bundle for the padded value the guard refuses', async () => {
    // What the guard refuses above, and why: the bundle would carry the local stack's addresses.
    const settings = await bundleSettings(release({ EXPO_PUBLIC_USE_EMULATORS: ' 0' }));
    expect(settings.authEmulatorUrl).toBe('http://127.0.0.1:9099');
    expect(settings.storageEmulatorHost).toBe('127.0.0.1');
  });
});

describe('the settings the app reads', () => {
  const read = [
    ...readFileSync(path.join(projectRoot, 'src/core/settings.ts'), 'utf8').matchAll(
      /process\.env\.(EXPO_PUBLIC_\w+)/g,
    ),
  ].map((match) => match[1]);

  it('are each either required from a release, real when left out, or local-stack only', () => {
    expect(read.length).toBeGreaterThan(20);
    const known = new Set<string>([
      ...releaseRequiredSettings,
      ...releaseOptionalSettings,
      ...localStackSettings,
    ]);
    expect(read.filter((name) => !known.has(name))).toEqual([]);
  });

  it.each(releaseRequiredSettings)('refuses a release without %s', (name) => {
    expect(problemsOf(release({ [name]: undefined }))).toEqual([expect.stringContaining(name)]);
  });
});

describe('a local configuration', () => {
  it.each<[string, BuildEnvironment]>([
    ['development by default', {}],
    ['development when the build service says so', { EAS_BUILD_PROFILE: 'development' }],
  ])('builds %s with the test ids and the demo service files', (_case, env) => {
    const settings = readNativeSettings(env, projectRoot);
    expect(settings).toMatchObject({
      adsAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
      adsIosAppId: 'ca-app-pub-3940256099942544~1458002511',
      googleServicesFile: 'config/firebase/google-services.json',
      googleServiceInfoPlist: 'config/firebase/GoogleService-Info.plist',
    });
  });

  it.each<[string, BuildEnvironment, string]>([
    ['an unknown profile', { KESTOVA_PROFILE: 'staging' }, 'KESTOVA_PROFILE'],
    ['a malformed ads app id', { KESTOVA_ADS_IOS_APP_ID: 'ca-app-pub-123' }, 'KESTOVA_ADS_IOS_APP_ID'],
    ['a Facebook app id with letters', { KESTOVA_FACEBOOK_APP_ID: 'fb1234567' }, 'KESTOVA_FACEBOOK_APP_ID'],
    [
      'a service file that is not there',
      { KESTOVA_GOOGLE_SERVICES_JSON: 'nowhere.json' },
      'KESTOVA_GOOGLE_SERVICES_JSON',
    ],
  ])('still refuses %s', (_case, env, setting) => {
    const problems = problemsOf(env);
    expect(problems.join('\n')).toContain(setting);
  });
});
