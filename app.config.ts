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
  /** The SKAdNetwork identifiers of the ad network and its buyers, for the iOS Info.plist. */
  readonly adsSkAdNetworkIds: readonly string[];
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
/** The ad network's own SKAdNetwork identifier, which every list carries. */
const adsOwnSkAdNetworkId = 'cstr6suwn9.skadnetwork';
const skAdNetworkIdPattern = /^[a-z0-9]+\.skadnetwork$/;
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
  if (host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || host === '[::]') return true;
  const v4 = ipv4Of(host);
  return v4 !== undefined && (v4[0] === 127 || (v4[0] === 0 && v4.every((part) => part === 0)));
}

/**
 * The four parts of an IPv4 host, also when it is written as an IPv4-mapped IPv6 address (the URL
 * parser writes `[::ffff:10.0.2.2]` as `[::ffff:a00:202]`); otherwise nothing. Host names come from
 * `URL`, which has already turned every other IPv4 notation (`0x7f.1`, `2130706433`) into dotted decimal.
 */
function ipv4Of(host: string): number[] | undefined {
  const dotted = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (dotted !== null) return dotted.slice(1).map(Number);
  const mapped = /^\[::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/.exec(host);
  if (mapped === null) return undefined;
  const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
  return [high >> 8, high & 0xff, low >> 8, low & 0xff];
}

/**
 * Whether a host lies in a network that only the phone's own surroundings reach: the private IPv4
 * ranges (10/8, which holds the Android emulator's alias 10.0.2.2 for the host, 172.16/12, 192.168/16),
 * IPv4 link-local 169.254/16, IPv6 unique-local fc00::/7 and link-local fe80::/10, and host names of
 * the local network's own name service (`.local`).
 */
export function isPrivateNetworkHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.endsWith('.local')) return true;
  const v4 = ipv4Of(host);
  if (v4 !== undefined) {
    const [a, b] = v4;
    return (
      a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254)
    );
  }
  // fc00::/7 begins with fc or fd; fe80::/10 with fe8 to feb.
  return /^\[f[cd][0-9a-f]{0,2}:/.test(host) || /^\[fe[89ab][0-9a-f]?:/.test(host);
}

/**
 * Whether a host name is one of the names kept for examples and tests, which no real service answers:
 * `example.com`, `example.net`, `example.org` and the `.example`, `.test` and `.invalid` domains, each
 * with every name under it. A host written with its final dot is refused too: it is a second spelling of
 * a name that certificates and the app's own checks do not expect.
 */
export function isPlaceholderHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host.endsWith('.')) return true;
  return /(^|\.)example\.(com|net|org)$/.test(host) || /(^|\.)(example|test|invalid)$/.test(host);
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

/** Why a host cannot ship, or nothing when it can. */
function hostProblem(name: string, host: string, value: string): string | undefined {
  if (isLoopbackHost(host)) return `${name} points at this machine: "${value}"`;
  if (isPrivateNetworkHost(host)) return `${name} points into a private or link-local network: "${value}"`;
  if (isPlaceholderHost(host)) return `${name} is still a placeholder address: "${value}"`;
  return undefined;
}

/** Why an address cannot ship, or nothing when it can. */
function addressProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address, not "${value}"`;
  return hostProblem(name, url.hostname, value);
}

/** What a service file of the app's Firebase project says, with the setting that named the file. */
interface ServiceFileFacts extends ServiceFile {
  readonly setting: string;
  readonly file: string;
}

const firebaseHosting = /^([a-z0-9-]+)\.(firebaseapp\.com|web\.app)$/;

/**
 * The Firebase web values must belong to the project of the service files: the JS SDK and the native
 * SDKs talk to one project. The project number is the messaging sender id and the middle part of every
 * app id; the storage bucket is the one the files name (or, when they name none, one of the two default
 * bucket names of the project). The auth domain is the project's own Firebase Hosting name; a custom
 * domain (a project may serve its sign-in handler from its own site) cannot be compared, so it is
 * accepted when it is a public host name.
 */
function checkFirebaseProject(
  env: BuildEnvironment,
  files: readonly ServiceFileFacts[],
  skip: ReadonlySet<string>,
  problems: string[],
): void {
  const project = skip.has('EXPO_PUBLIC_FIREBASE_PROJECT_ID')
    ? undefined
    : given(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  if (project === undefined || files.length === 0) return;
  const value = (name: string) => (skip.has(name) ? undefined : given(env, name));
  const fileNames = (pick: (facts: ServiceFileFacts) => string | undefined) =>
    files
      .filter((facts) => pick(facts) !== undefined)
      .map((facts) => `${facts.setting} says "${pick(facts)}"`)
      .join(', ');

  const numbers = [...new Set(files.map((facts) => facts.number).filter((n) => n !== undefined))];
  const number = numbers.length === 1 ? numbers[0] : undefined;
  if (numbers.length > 1) {
    problems.push(`the service files name two project numbers: ${fileNames((facts) => facts.number)}`);
  }
  for (const facts of files) {
    const alien = facts.appIds.filter((id) => number !== undefined && id.split(':')[1] !== number);
    if (alien.length > 0) {
      problems.push(
        `${facts.setting} (${facts.file}) has the app id "${alien[0]}" of another project number than ${number}`,
      );
    }
  }

  const sender = value('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID');
  if (sender !== undefined && number !== undefined && sender !== number) {
    problems.push(
      `EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID is "${sender}", not the project number of the service files (${fileNames((facts) => facts.number)})`,
    );
  }
  const appId = value('EXPO_PUBLIC_FIREBASE_APP_ID');
  if (appId !== undefined) {
    const parts = /^1:(\d+):web:[0-9a-f]+$/.exec(appId);
    if (parts === null) {
      problems.push(
        `EXPO_PUBLIC_FIREBASE_APP_ID is not a web app id of the form 1:<project number>:web:<hex>: "${appId}"`,
      );
    } else if (number !== undefined && parts[1] !== number) {
      problems.push(
        `EXPO_PUBLIC_FIREBASE_APP_ID "${appId}" belongs to another project than the service files (${fileNames((facts) => facts.number)})`,
      );
    }
  }
  const bucket = value('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET');
  if (bucket !== undefined) {
    const named = [...new Set(files.map((facts) => facts.bucket).filter((b) => b !== undefined))];
    const expected = named.length > 0 ? named : [`${project}.appspot.com`, `${project}.firebasestorage.app`];
    if (!expected.includes(bucket)) {
      problems.push(
        `EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET is "${bucket}", not the project's bucket (${named.length > 0 ? fileNames((facts) => facts.bucket) : expected.join(' or ')})`,
      );
    }
  }
  const authDomain = value('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN');
  if (authDomain !== undefined) {
    const hosting = firebaseHosting.exec(authDomain);
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(authDomain)) {
      problems.push(
        `EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN is not a host name (no scheme, no path): "${authDomain}"`,
      );
    } else if (hosting !== null && hosting[1] !== project) {
      problems.push(
        `EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN "${authDomain}" is another project's; this one's is ${project}.firebaseapp.com or ${project}.web.app`,
      );
    } else if (hosting === null) {
      const problem = hostProblem('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', authDomain, authDomain);
      if (problem !== undefined) problems.push(problem);
    }
  }
}

/**
 * The app's own settings that the bundle carries. Expo inlines each as it is written, and
 * src/core/settings.ts takes it as it is: " 0" is not "0" there. A value with blanks around it is
 * refused instead of being read here otherwise than the app reads it.
 */
const bundledSettings = (): readonly string[] => [
  ...releaseRequiredSettings,
  ...releaseOptionalSettings,
  ...localStackSettings,
];

/** The app's own settings that a release must not leave at their local-stack defaults. */
function checkReleaseAppSettings(
  env: BuildEnvironment,
  files: readonly ServiceFileFacts[],
  problems: string[],
): void {
  // Settings already at fault are reported once, and compared no further.
  const faulted = new Set(
    bundledSettings().filter((name) => {
      const raw = env[name];
      // Blanks alone count too: the app would read them as the value, not as a setting left out.
      return raw !== undefined && raw !== raw.trim();
    }),
  );
  for (const name of faulted) {
    problems.push(
      `${name} has blanks around its value ("${env[name]}"), which the app would read as they are`,
    );
  }
  for (const name of releaseRequiredSettings) {
    if (faulted.has(name)) continue;
    const value = given(env, name);
    if (value === undefined) {
      problems.push(`${name} is missing (the local default is "${appLocalDefaults[name]}")`);
      faulted.add(name);
      continue;
    }
    // The Play Store id is the package name, which may well be the built-in one; it must still be set.
    if (value === appLocalDefaults[name] && name !== 'EXPO_PUBLIC_PLAY_STORE_ID') {
      problems.push(`${name} is still the local default`);
      faulted.add(name);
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
      faulted.add(name);
    } else if (name === 'EXPO_PUBLIC_APP_STORE_ID' && (!/^\d{6,12}$/.test(value) || allZeros.test(value))) {
      problems.push(`${name} is not an App Store id (digits, not all zeros): "${value}"`);
    } else if (name === 'EXPO_PUBLIC_SUPPORT_EMAIL') {
      const domain = /^[^@\s]+@([^@\s]+\.[^@\s.]+)$/.exec(value)?.[1];
      const problem = domain === undefined ? undefined : hostProblem(name, domain.toLowerCase(), value);
      if (domain === undefined) problems.push(`${name} is not a mail address: "${value}"`);
      else if (problem !== undefined) problems.push(problem);
    }
  }
  // The two map search pages have real built-in addresses; one that is set must be as sound.
  for (const name of ['EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL', 'EXPO_PUBLIC_YANDEX_MAPS_URL']) {
    const value = given(env, name);
    const problem = value === undefined || faulted.has(name) ? undefined : addressProblem(name, value);
    if (problem !== undefined) problems.push(problem);
  }
  checkFirebaseProject(env, files, faulted, problems);
  // Only "0" turns the local stack off in the bundle too (src/core/settings.ts).
  if (!faulted.has('EXPO_PUBLIC_USE_EMULATORS') && env.EXPO_PUBLIC_USE_EMULATORS !== '0') {
    problems.push('EXPO_PUBLIC_USE_EMULATORS must be 0: the Firebase emulators are on (they are by default)');
  }
  if (!faulted.has('EXPO_PUBLIC_TEST_HOOKS') && flagIsOn(given(env, 'EXPO_PUBLIC_TEST_HOOKS'), false)) {
    problems.push('EXPO_PUBLIC_TEST_HOOKS must be off: it builds the test hooks into the app');
  }
}

interface ServiceFile {
  readonly project: string;
  /** The Android packages (google-services.json) or the iOS bundle id (plist) the file serves. */
  readonly apps: readonly string[];
  /** project_number (google-services.json) or GCM_SENDER_ID (plist). */
  readonly number?: string;
  readonly bucket?: string;
  /** The mobile app ids (`1:<project number>:android:…`, `1:<project number>:ios:…`). */
  readonly appIds: readonly string[];
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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
        project_info?: { project_id?: unknown; project_number?: unknown; storage_bucket?: unknown };
        client?: {
          client_info?: { mobilesdk_app_id?: unknown; android_client_info?: { package_name?: unknown } };
        }[];
      };
      const project = parsed.project_info?.project_id;
      if (typeof project !== 'string') return { problem: 'names no project_info.project_id' };
      const clients = Array.isArray(parsed.client) ? parsed.client : [];
      const apps = clients
        .map((client) => client?.client_info?.android_client_info?.package_name)
        .filter((name): name is string => typeof name === 'string');
      const appIds = clients
        .map((client) => client?.client_info?.mobilesdk_app_id)
        .filter((id): id is string => typeof id === 'string');
      return {
        project,
        apps,
        number: textOrNothing(parsed.project_info?.project_number),
        bucket: textOrNothing(parsed.project_info?.storage_bucket),
        appIds,
      };
    } catch {
      return { problem: 'is not JSON' };
    }
  }
  const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
  const project = value('PROJECT_ID');
  if (project === undefined) return { problem: 'names no PROJECT_ID' };
  const bundle = value('BUNDLE_ID');
  const appId = value('GOOGLE_APP_ID');
  return {
    project,
    apps: bundle === undefined ? [] : [bundle],
    number: value('GCM_SENDER_ID'),
    bucket: value('STORAGE_BUCKET'),
    appIds: appId === undefined ? [] : [appId],
  };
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

  // The ad network publishes its own identifier and those of the buyers it works with; the list changes
  // over time, so it comes from the build environment (separated by commas or blanks) and the ad
  // network's own identifier is always in it.
  const skAdNetworkIds = (given(env, 'KESTOVA_ADS_SKADNETWORK_IDS') ?? '')
    .split(/[\s,]+/)
    .filter((id) => id !== '')
    .map((id) => id.toLowerCase());
  const badSkAdNetworkIds = skAdNetworkIds.filter((id) => !skAdNetworkIdPattern.test(id));
  if (badSkAdNetworkIds.length > 0) {
    problems.push(
      `KESTOVA_ADS_SKADNETWORK_IDS has ids not of the form <id>.skadnetwork: ${badSkAdNetworkIds.join(', ')}`,
    );
  }
  const adsSkAdNetworkIds = [...new Set([adsOwnSkAdNetworkId, ...skAdNetworkIds])];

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
  const projectFiles: ServiceFileFacts[] = [];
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
    } else {
      projectFiles.push({ setting: name, file: value, ...found });
    }
    if (!found.apps.includes(appId)) {
      problems.push(`${name} (${value}) names no app with the ${appIdName} ${appId}`);
    }
    return value;
  });

  if (release) checkReleaseAppSettings(env, projectFiles, problems);
  if (problems.length > 0) throw new BuildSettingsError(problems);

  return {
    profile,
    iosBundleId,
    androidPackage,
    adsAndroidAppId: adsIds[0],
    adsIosAppId: adsIds[1],
    adsSkAdNetworkIds,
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
      // The template asks for drawing over other apps, which only the development tools use (a debug
      // build keeps it from the template's debug manifest); a release app has no use for it.
      ...(isReleaseProfile(native.profile)
        ? { blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'] }
        : {}),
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
          skAdNetworkItems: [...native.adsSkAdNetworkIds],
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
