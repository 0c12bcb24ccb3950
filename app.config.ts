import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * The settings a phone build needs from its build environment: the native SDKs' ids, the Firebase
 * service files and the release profile. They are read and checked here, so that a build that lacks one
 * stops while it is being configured, naming the setting, instead of an SDK stopping the app at launch.
 * (Expo loads this file alone, without resolving other TypeScript files, so all of it lives here.)
 *
 * Development and preview builds fall back to values that are safe to commit: the ad network's public
 * test app ids, syntactically valid placeholders for Facebook, and the demo Firebase project's service
 * files in config/firebase/. A production build takes every value from its environment and refuses the
 * local stack's addresses, the emulators and any placeholder.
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

function isLoopback(host: string): boolean {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host.startsWith('127.') ||
    host === '[::1]' ||
    host === '0.0.0.0'
  );
}

function flagIsOn(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** The app's own settings that a release must not leave at their local-stack defaults. */
function checkReleaseAppSettings(env: BuildEnvironment, problems: string[]): void {
  const apiBase = given(env, 'EXPO_PUBLIC_API_BASE_URL');
  if (apiBase === undefined) {
    problems.push(
      'EXPO_PUBLIC_API_BASE_URL is missing (the local default is the plain-http stand-in server)',
    );
  } else {
    let url: URL | null = null;
    try {
      url = new URL(apiBase);
    } catch {
      problems.push(`EXPO_PUBLIC_API_BASE_URL is not an address: "${apiBase}"`);
    }
    if (url !== null && url.protocol !== 'https:') {
      problems.push(`EXPO_PUBLIC_API_BASE_URL must be an https address, not "${apiBase}"`);
    } else if (url !== null && isLoopback(url.hostname)) {
      problems.push(`EXPO_PUBLIC_API_BASE_URL points at this machine: "${apiBase}"`);
    }
  }
  if (flagIsOn(given(env, 'EXPO_PUBLIC_USE_EMULATORS'), true)) {
    problems.push('EXPO_PUBLIC_USE_EMULATORS must be 0: the Firebase emulators are on (they are by default)');
  }
  if (flagIsOn(given(env, 'EXPO_PUBLIC_TEST_HOOKS'), false)) {
    problems.push('EXPO_PUBLIC_TEST_HOOKS must be off: it builds the test hooks into the app');
  }
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    'EXPO_PUBLIC_FIREBASE_APP_ID',
  ]) {
    const value = given(env, name);
    if (value === undefined) problems.push(`${name} is missing (the local default is the demo project)`);
    else if (value.startsWith('demo-') || /^1:0+:/.test(value)) {
      problems.push(`${name} is still the demo project's placeholder`);
    }
  }
}

/** The service file's Firebase project, or why it cannot be used. */
function serviceFileProject(file: string, kind: 'json' | 'plist'): { project: string } | { problem: string } {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return { problem: 'cannot be read' };
  }
  if (kind === 'json') {
    try {
      const parsed = JSON.parse(text) as { project_info?: { project_id?: unknown } };
      const project = parsed.project_info?.project_id;
      return typeof project === 'string' ? { project } : { problem: 'names no project_info.project_id' };
    } catch {
      return { problem: 'is not JSON' };
    }
  }
  const match = /<key>PROJECT_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text);
  return match ? { project: match[1] } : { problem: 'names no PROJECT_ID' };
}

/**
 * Reads and checks the native settings. Throws `BuildSettingsError` listing every setting that is
 * malformed, and in a production profile also every one that is missing or still a placeholder.
 */
export function readNativeSettings(env: BuildEnvironment, projectRoot: string): NativeSettings {
  const problems: string[] = [];
  const profile = readProfile(env, problems);
  const release = profile === 'production';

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

  const serviceFiles = (
    [
      ['KESTOVA_GOOGLE_SERVICES_JSON', 'json'],
      ['KESTOVA_GOOGLE_SERVICE_INFO_PLIST', 'plist'],
    ] as const
  ).map(([name, kind]) => {
    const value = setting(name);
    const file = path.resolve(projectRoot, value);
    if (!existsSync(file)) {
      problems.push(`${name} names a file that does not exist: ${value}`);
      return value;
    }
    const found = serviceFileProject(file, kind);
    if ('problem' in found) problems.push(`${name} (${value}) ${found.problem}`);
    else if (release && found.project.startsWith('demo-') && given(env, name) !== undefined) {
      problems.push(`${name} (${value}) is still the demo project's file`);
    }
    return value;
  });

  if (release) checkReleaseAppSettings(env, problems);
  if (problems.length > 0) throw new BuildSettingsError(problems);

  return {
    profile,
    iosBundleId: given(env, 'EXPO_PUBLIC_IOS_BUNDLE_ID') ?? 'com.kestova.app',
    androidPackage: given(env, 'EXPO_PUBLIC_ANDROID_PACKAGE') ?? 'com.kestova.app',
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
          // Push tokens of a store build belong to the production push environment.
          mode: native.profile === 'production' ? 'production' : 'development',
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: usage.tracking }],
      'expo-screen-orientation',
      // The native Firebase modules are built as static frameworks on iOS.
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
          },
        },
      ],
      '@react-native-firebase/app',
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
