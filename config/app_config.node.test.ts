import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BuildSettingsError, buildConfig, readNativeSettings, type BuildEnvironment } from '../app.config';

const projectRoot = path.resolve(__dirname, '..');
let releaseFiles: string;

beforeAll(() => {
  releaseFiles = mkdtempSync(path.join(tmpdir(), 'kestova-release-'));
  writeFileSync(
    path.join(releaseFiles, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'kestova-live' }, client: [] }),
  );
  writeFileSync(
    path.join(releaseFiles, 'GoogleService-Info.plist'),
    '<plist><dict><key>PROJECT_ID</key><string>kestova-live</string></dict></plist>',
  );
});

afterAll(() => rmSync(releaseFiles, { recursive: true, force: true }));

function release(overrides: BuildEnvironment = {}): BuildEnvironment {
  const env: Record<string, string | undefined> = {
    KESTOVA_PROFILE: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.kestova.example',
    EXPO_PUBLIC_USE_EMULATORS: '0',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaLiveKey',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestova-live',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abcdef0123456789',
    KESTOVA_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    KESTOVA_ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
    KESTOVA_FACEBOOK_APP_ID: '123456789012345',
    KESTOVA_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
    KESTOVA_GOOGLE_SERVICES_JSON: path.join(releaseFiles, 'google-services.json'),
    KESTOVA_GOOGLE_SERVICE_INFO_PLIST: path.join(releaseFiles, 'GoogleService-Info.plist'),
    ...overrides,
  };
  return env;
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

describe('a production configuration', () => {
  it('builds with real settings', () => {
    expect(problemsOf(release())).toEqual([]);
  });

  it.each<[string, BuildEnvironment, string]>([
    [
      'a plain-http API',
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.kestova.example' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'an API on loopback',
      { EXPO_PUBLIC_API_BASE_URL: 'https://127.0.0.1:8787' },
      'EXPO_PUBLIC_API_BASE_URL',
    ],
    [
      'an API that is no address',
      { EXPO_PUBLIC_API_BASE_URL: 'api.kestova.example' },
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
  ])('fails with %s, naming the setting', (_case, overrides, setting) => {
    const problems = problemsOf(release(overrides));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(setting);
  });

  it('names every missing setting at once, also when the profile comes from the build service', () => {
    const message = (() => {
      try {
        buildConfig({ EAS_BUILD_PROFILE: 'production' }, projectRoot);
      } catch (error) {
        return String((error as Error).message);
      }
      return 'built';
    })();
    for (const setting of [
      'EXPO_PUBLIC_API_BASE_URL',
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
  });
});

describe('a local configuration', () => {
  it.each<[string, BuildEnvironment]>([
    ['development by default', {}],
    ['preview', { KESTOVA_PROFILE: 'preview' }],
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
