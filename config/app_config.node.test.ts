import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  BuildSettingsError,
  buildConfig,
  isLoopbackHost,
  localStackSettings,
  readNativeSettings,
  releaseOptionalSettings,
  releaseRequiredSettings,
  type BuildEnvironment,
} from '../app.config';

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
