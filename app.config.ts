import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The settings a phone build needs from its build environment: the native SDKs' ids, the Firebase
 * service files and the release profile. They are read and checked here, so that a build that lacks one
 * stops while it is being configured, naming the setting, instead of an SDK stopping the app at launch.
 * (Expo loads this file alone, without resolving other TypeScript files, so all of it lives here.)
 *
 * A development build (a development client that loads its bundle from the developer's machine and
 * talks to the local stack) falls back to values that are safe to commit: the ad network's public test
 * app ids, syntactically valid placeholders for Facebook, and the demo Firebase project's service files
 * in config/firebase/. Preview and production builds are release apps that run on real phones: they take
 * every value from their environment and refuse the local stack's addresses, the emulators and any
 * placeholder.
 */

export const buildProfiles = ['development', 'preview', 'production'] as const;
export type BuildProfile = (typeof buildProfiles)[number];

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export interface NativeSettings {
  readonly profile: BuildProfile;
  readonly iosBundleId: string;
  readonly androidPackage: string;
  readonly adsAndroidAppId: string;
  readonly adsIosAppId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  readonly facebookDisplayName: string;
  /** Paths relative to the project folder, as the Firebase config plugin expects them. */
  readonly googleServicesFile: string;
  readonly googleServiceInfoPlist: string;
}

/** A configuration that must not be built; the message names every setting at fault. */
export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`This build cannot be configured:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'BuildSettingsError';
  }
}

/** The ad network's published test publisher: its app ids load only test advertisements. */
const testAdsPublisher = '3940256099942544';

const localDefaults = {
  KESTOVA_ADS_ANDROID_APP_ID: `ca-app-pub-${testAdsPublisher}~3347511713`,
  KESTOVA_ADS_IOS_APP_ID: `ca-app-pub-${testAdsPublisher}~1458002511`,
  KESTOVA_FACEBOOK_APP_ID: '000000000000000',
  KESTOVA_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
  KESTOVA_GOOGLE_SERVICES_JSON: 'config/firebase/google-services.json',
  KESTOVA_GOOGLE_SERVICE_INFO_PLIST: 'config/firebase/GoogleService-Info.plist',
} as const;

type DefaultedSetting = keyof typeof localDefaults;

const adsAppIdPattern = /^ca-app-pub-(\d{16})~\d{10}$/;
const facebookAppIdPattern = /^\d{5,20}$/;
const facebookClientTokenPattern = /^[0-9a-f]{32}$/i;
const allZeros = /^0+$/;

function given(env: BuildEnvironment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function readProfile(env: BuildEnvironment, problems: string[]): BuildProfile {
  const raw = given(env, 'KESTOVA_PROFILE') ?? given(env, 'EAS_BUILD_PROFILE') ?? 'development';
  if ((buildProfiles as readonly string[]).includes(raw)) return raw as BuildProfile;
  problems.push(`KESTOVA_PROFILE is "${raw}"; use one of ${buildProfiles.join(', ')}`);
  return 'production';
}

/** Whether an address's host name (ports and brackets aside) is this machine. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '[::1]' ||
    host === '[::]' ||
    host.startsWith('[::ffff:127.') ||
    host.startsWith('[::ffff:7f') ||
    host === '0.0.0.0'
  );
}

function flagIsOn(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** The values the app falls back to on the local stack; a release must set each of them. */
const appLocalDefaults: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_API_PASSWORD: 'LocalDevPassword0001',
  EXPO_PUBLIC_WEBHOOK_URL: 'http://127.0.0.1:8787/webhook',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@kestova.example',
  EXPO_PUBLIC_MAKER_PAGE_URL: 'https://kestova.example/maker',
  EXPO_PUBLIC_PROJECT_PAGE_URL: 'https://kestova.example/project',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://kestova.example/privacy',
  EXPO_PUBLIC_TRANSLATE_BASE_URL: 'https://translate.kestova.example/',
  EXPO_PUBLIC_MAP_SEARCH_BASE_URL: 'https://maps.kestova.example/search',
  EXPO_PUBLIC_ADDRESS_FORMAT_URL: 'https://kestova.example/address-format',
  EXPO_PUBLIC_POSTAL_ADDRESSING_BASE_URL: 'https://kestova.example/postal-addressing/',
  EXPO_PUBLIC_MAIL_ACCOUNT_HELP_URL: 'https://kestova.example/help/add-mail-account',
  EXPO_PUBLIC_ADMIN_METRICS_URL:
    'https://metrics.kestova.example/d/kestova/overview?orgId=1&from=now-7d&to=now',
  EXPO_PUBLIC_APP_STORE_ID: '0000000000',
  EXPO_PUBLIC_PLAY_STORE_ID: 'com.kestova.app',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-kestova.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-kestova',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-kestova.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
};

/** Settings a release may leave unset: their built-in values are the real public addresses. */
export const releaseOptionalSettings = [
  'EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL',
  'EXPO_PUBLIC_YANDEX_MAPS_URL',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
] as const;

/** Settings that only the local stack reads; a release turns them off (see `EXPO_PUBLIC_USE_EMULATORS`). */
export const localStackSettings = [
  'EXPO_PUBLIC_USE_EMULATORS',
  'EXPO_PUBLIC_AUTH_EMULATOR_URL',
  'EXPO_PUBLIC_STORAGE_EMULATOR_HOST',
  'EXPO_PUBLIC_STORAGE_EMULATOR_PORT',
  'EXPO_PUBLIC_TEST_HOOKS',
] as const;

/** The app settings that a release must take from its build environment. */
export const releaseRequiredSettings = Object.keys(appLocalDefaults);

const httpsSettings = new Set([
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEBHOOK_URL',
  'EXPO_PUBLIC_MAKER_PAGE_URL',
  'EXPO_PUBLIC_PROJECT_PAGE_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_TRANSLATE_BASE_URL',
  'EXPO_PUBLIC_MAP_SEARCH_BASE_URL',
  'EXPO_PUBLIC_ADDRESS_FORMAT_URL',
  'EXPO_PUBLIC_POSTAL_ADDRESSING_BASE_URL',
  'EXPO_PUBLIC_MAIL_ACCOUNT_HELP_URL',
  'EXPO_PUBLIC_ADMIN_METRICS_URL',
]);

/** Why an address cannot ship, or nothing when it can. */
function addressProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address, not "${value}"`;
  if (isLoopbackHost(url.hostname)) return `${name} points at this machine: "${value}"`;
  if (url.hostname.endsWith('.example') || url.hostname === 'example') {
    return `${name} is still a placeholder address: "${value}"`;
  }
  return undefined;
}

/** The app's own settings that a release must not leave at their local-stack defaults. */
function checkReleaseAppSettings(env: BuildEnvironment, problems: string[]): void {
  for (const name of releaseRequiredSettings) {
    const value = given(env, name);
    if (value === undefined) {
      problems.push(`${name} is missing (the local default is "${appLocalDefaults[name]}")`);
      continue;
    }
    // The Play Store id is the package name, which may well be the built-in one; it must still be set.
    if (value === appLocalDefaults[name] && name !== 'EXPO_PUBLIC_PLAY_STORE_ID') {
      problems.push(`${name} is still the local default`);
      continue;
    }
    if (httpsSettings.has(name)) {
      const problem = addressProblem(name, value);
      if (problem !== undefined) problems.push(problem);
    } else if (
      name.startsWith('EXPO_PUBLIC_FIREBASE_') &&
      (/demo-/.test(value) || /^1?:?0+(:|$)/.test(value))
    ) {
      problems.push(`${name} is still the demo project's placeholder`);
    } else if (name === 'EXPO_PUBLIC_APP_STORE_ID' && (!/^\d{6,12}$/.test(value) || allZeros.test(value))) {
      problems.push(`${name} is not an App Store id (digits, not all zeros): "${value}"`);
    } else if (name === 'EXPO_PUBLIC_SUPPORT_EMAIL' && !/^[^@\s]+@[^@\s]+\.[^@\s.]+$/.test(value)) {
      problems.push(`${name} is not a mail address: "${value}"`);
    } else if (name === 'EXPO_PUBLIC_SUPPORT_EMAIL' && /\.example$/i.test(value)) {
      problems.push(`${name} is still a placeholder address: "${value}"`);
    }
  }
  // Only "0" turns the local stack off in the bundle too (src/core/settings.ts).
  if (given(env, 'EXPO_PUBLIC_USE_EMULATORS') !== '0') {
    problems.push('EXPO_PUBLIC_USE_EMULATORS must be 0: the Firebase emulators are on (they are by default)');
  }
  if (flagIsOn(given(env, 'EXPO_PUBLIC_TEST_HOOKS'), false)) {
    problems.push('EXPO_PUBLIC_TEST_HOOKS must be off: it builds the test hooks into the app');
  }
}

interface ServiceFile {
  readonly project: string;
  /** The Android packages (google-services.json) or the iOS bundle id (plist) the file serves. */
  readonly apps: readonly string[];
}

/** What the service file names, or why it cannot be used. */
function readServiceFile(file: string, kind: 'json' | 'plist'): ServiceFile | { problem: string } {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return { problem: 'cannot be read' };
  }
  if (kind === 'json') {
    try {
      const parsed = JSON.parse(text) as {
        project_info?: { project_id?: unknown };
        client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
      };
      const project = parsed.project_info?.project_id;
      if (typeof project !== 'string') return { problem: 'names no project_info.project_id' };
      const apps = (Array.isArray(parsed.client) ? parsed.client : [])
        .map((client) => client?.client_info?.android_client_info?.package_name)
        .filter((name): name is string => typeof name === 'string');
      return { project, apps };
    } catch {
      return { problem: 'is not JSON' };
    }
  }
  const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
  const project = value('PROJECT_ID');
  if (project === undefined) return { problem: 'names no PROJECT_ID' };
  const bundle = value('BUNDLE_ID');
  return { project, apps: bundle === undefined ? [] : [bundle] };
}

/** Whether a profile builds a release app, which carries its settings onto real phones. */
export function isReleaseProfile(profile: BuildProfile): boolean {
  return profile !== 'development';
}

/**
 * Reads and checks the native settings. Throws `BuildSettingsError` listing every setting that is
 * malformed, and in a release profile (preview, production) also every one that is missing or still a
 * placeholder.
 */
export function readNativeSettings(env: BuildEnvironment, projectRoot: string): NativeSettings {
  const problems: string[] = [];
  const profile = readProfile(env, problems);
  const release = isReleaseProfile(profile);

  const setting = (name: DefaultedSetting): string => {
    const value = given(env, name);
    if (value !== undefined) return value;
    if (release) problems.push(`${name} is missing`);
    return localDefaults[name];
  };

  const adsIds = (['KESTOVA_ADS_ANDROID_APP_ID', 'KESTOVA_ADS_IOS_APP_ID'] as const).map((name) => {
    const value = setting(name);
    const match = adsAppIdPattern.exec(value);
    if (match === null)
      problems.push(`${name} is not an app id of the form ca-app-pub-<16 digits>~<10 digits>`);
    else if (release && match[1] === testAdsPublisher && given(env, name) !== undefined) {
      problems.push(`${name} is still the ad network's test app id`);
    }
    return value;
  });

  const facebookAppId = setting('KESTOVA_FACEBOOK_APP_ID');
  if (!facebookAppIdPattern.test(facebookAppId)) {
    problems.push('KESTOVA_FACEBOOK_APP_ID is not a Facebook app id (digits only)');
  } else if (release && allZeros.test(facebookAppId) && given(env, 'KESTOVA_FACEBOOK_APP_ID') !== undefined) {
    problems.push('KESTOVA_FACEBOOK_APP_ID is still the placeholder');
  }
  const facebookClientToken = setting('KESTOVA_FACEBOOK_CLIENT_TOKEN');
  if (!facebookClientTokenPattern.test(facebookClientToken)) {
    problems.push('KESTOVA_FACEBOOK_CLIENT_TOKEN is not a client token (32 hexadecimal digits)');
  } else if (
    release &&
    allZeros.test(facebookClientToken) &&
    given(env, 'KESTOVA_FACEBOOK_CLIENT_TOKEN') !== undefined
  ) {
    problems.push('KESTOVA_FACEBOOK_CLIENT_TOKEN is still the placeholder');
  }

  const iosBundleId = given(env, 'EXPO_PUBLIC_IOS_BUNDLE_ID') ?? 'com.kestova.app';
  const androidPackage = given(env, 'EXPO_PUBLIC_ANDROID_PACKAGE') ?? 'com.kestova.app';
  // The native SDKs and the JS SDK must talk to one Firebase project, under the app's own ids: the
  // Android build step stops with "no matching client" otherwise, and iOS fails at launch.
  const firebaseProject = given(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? 'demo-kestova';
  // A release without its own project is refused for that already; comparing files to it adds nothing.
  const compareProject = !(release && firebaseProject.startsWith('demo-'));
  const serviceFiles = (
    [
      ['KESTOVA_GOOGLE_SERVICES_JSON', 'json', androidPackage, 'package'],
      ['KESTOVA_GOOGLE_SERVICE_INFO_PLIST', 'plist', iosBundleId, 'bundle id'],
    ] as const
  ).map(([name, kind, appId, appIdName]) => {
    const known = problems.length;
    const value = setting(name);
    // A missing file is reported once; the local default it falls back to is not checked further.
    if (problems.length > known) return value;
    const file = path.resolve(projectRoot, value);
    if (!existsSync(file)) {
      problems.push(`${name} names a file that does not exist: ${value}`);
      return value;
    }
    const found = readServiceFile(file, kind);
    if ('problem' in found) {
      problems.push(`${name} (${value}) ${found.problem}`);
      return value;
    }
    if (release && found.project.startsWith('demo-') && given(env, name) !== undefined) {
      problems.push(`${name} (${value}) is still the demo project's file`);
    } else if (compareProject && found.project !== firebaseProject) {
      problems.push(
        `${name} (${value}) is for the Firebase project "${found.project}", the app's settings for "${firebaseProject}"`,
      );
    }
    if (!found.apps.includes(appId)) {
      problems.push(`${name} (${value}) names no app with the ${appIdName} ${appId}`);
    }
    return value;
  });

  if (release) checkReleaseAppSettings(env, problems);
  if (problems.length > 0) throw new BuildSettingsError(problems);

  return {
    profile,
    iosBundleId,
    androidPackage,
    adsAndroidAppId: adsIds[0],
    adsIosAppId: adsIds[1],
    facebookAppId,
    facebookClientToken,
    facebookDisplayName: given(env, 'KESTOVA_FACEBOOK_DISPLAY_NAME') ?? 'Kestova',
    googleServicesFile: serviceFiles[0],
    googleServiceInfoPlist: serviceFiles[1],
  };
}

const usage = {
  tracking:
    'Kestova shows advertisements to stay free. Allowing tracking lets the ads you see be more relevant to you.',
  photos: 'Kestova uses your photo library so that you can add pictures of postcards and a profile photo.',
  camera: 'Kestova uses the camera so that you can photograph postcards and take a profile photo.',
};

/** The Expo configuration for the given build environment; throws `BuildSettingsError` when it must not be built. */
export function buildConfig(env: BuildEnvironment, projectRoot: string): ExpoConfig {
  const native = readNativeSettings(env, projectRoot);
  return {
    name: 'Kestova',
    slug: 'kestova',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'kestova',
    ios: {
      bundleIdentifier: native.iosBundleId,
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: native.googleServiceInfoPlist,
    },
    android: {
      package: native.androidPackage,
      // The signed-in session must not travel into the device's cloud backup.
      allowBackup: false,
      googleServicesFile: native.googleServicesFile,
      // Android 13 asks the member before an app may post notifications.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-localization',
      'expo-font',
      'expo-apple-authentication',
      [
        'expo-image-picker',
        { photosPermission: usage.photos, cameraPermission: usage.camera, microphonePermission: false },
      ],
      [
        'expo-notifications',
        {
          icon: './config/notification_icon.png',
          color: '#FF9B00',
          // A release app is signed for distribution (ad hoc for testers, or the store), and its push
          // tokens belong to the production push environment.
          mode: isReleaseProfile(native.profile) ? 'production' : 'development',
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: usage.tracking }],
      'expo-screen-orientation',
      // The Keychain keeps the Firebase session on iOS; nothing of it goes into Android's backups
      // (backups are off), and no Face ID is asked for.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      // Debug builds (the development profile) are development clients that load the bundle from the
      // developer's machine; release builds leave the client out.
      'expo-dev-client',
      // The native Firebase modules are built as static frameworks on iOS. The Firebase pods then must
      // come from CocoaPods: through Swift Package Manager they take dynamic linkage only, and their pod
      // install stops on static frameworks (`ios.disableSPM` below).
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
          },
        },
      ],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: native.adsAndroidAppId,
          iosAppId: native.adsIosAppId,
          userTrackingUsageDescription: usage.tracking,
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: native.facebookAppId,
          clientToken: native.facebookClientToken,
          displayName: native.facebookDisplayName,
          scheme: `fb${native.facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ],
  };
}

export default function appConfig(): ExpoConfig {
  return buildConfig(process.env, __dirname);
}
