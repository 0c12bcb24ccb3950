/**
 * What this machine can check of the phone build without an Android SDK or Xcode: the native projects
 * that `expo prebuild` writes with the local settings come from the native template of the installed
 * SDK and carry every SDK's ids, usage texts, URL schemes and
 * service files, and the Android and iOS bundles compile to Hermes bytecode with the native modules
 * resolved, by the compiler of the one Hermes engine both phones are configured to run. A web export
 * without the test flag is checked to carry none of the browser tests' hooks.
 *
 * Run with `npm run test:native` (Node's own test runner); it takes about a minute.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { readNativeSettings } from '../app.config';
import { writeFakeReleaseEnvironment } from '../config/release_fixture';
import { pushChannelId } from '../src/platform/messaging';
import { androidRunsHermesV1, iosRunsHermesV1 } from './hermes_engine';
import { webBuildEnvironment } from './web_build';
import {
  installedVersions,
  prebuildArguments,
  prebuild,
  templateMismatch,
  templatePackage,
} from './prebuild';

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'kestova-native-'));
const project = path.join(work, 'project');
const exported = path.join(work, 'export');
const exportedWeb = path.join(work, 'export-web');

/**
 * A production-like build with fake settings: none of the build environment's own values reach the
 * check, and what ships is what a store build would carry.
 */
function releaseEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('KESTOVA_') || name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_')) {
      delete env[name];
    }
  }
  const files = path.join(work, 'release-settings');
  mkdirSync(files);
  return { ...env, ...writeFakeReleaseEnvironment(files) };
}

const env = releaseEnvironment();
const settings = readNativeSettings(env, root);

/**
 * Texts of the local stack's defaults that no release may carry. A local address always has a port;
 * the authentication SDK's own "http://localhost", without one, is the request URI it sends along with
 * a provider's credential (part of its protocol, not an address it calls).
 */
const localDefaultTexts = ['LocalDevPassword0001', 'demo-kestova', '127.0.0.1', 'localhost:', '[::1]'];

function localTextsIn(text: string | Buffer): string[] {
  return localDefaultTexts.filter((local) => text.includes(local));
}

function expo(cwd: string, args: string[], extraEnv: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

function filesUnder(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(folder, name));
}

/** React Native's package folder, and the Hermes compiler it resolves (as Gradle, CocoaPods and Metro do). */
const reactNativeRoot = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
const hermesCompilerRoot = path.dirname(
  require.resolve('hermes-compiler/package.json', { paths: [reactNativeRoot] }),
);

function packageVersion(folder: string): string {
  return (JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')) as { version: string }).version;
}

/** The Hermes release React Native pins for an engine (`sdks/.hermesv1version` or `sdks/.hermesversion`). */
function pinnedHermes(v1: boolean): string {
  const file = path.join(reactNativeRoot, 'sdks', v1 ? '.hermesv1version' : '.hermesversion');
  return readFileSync(file, 'utf8')
    .trim()
    .replace(/^hermes-v/, '');
}

/** The bytecode version in a Hermes bytecode file's header (after the 8-byte magic number). */
function bytecodeVersion(bytes: Buffer): number {
  return bytes.readUInt32LE(8);
}

/** The bytecode version that the resolved compiler writes. */
function compilerBytecodeVersion(): number {
  const bin = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform as string];
  assert.ok(bin, `no Hermes compiler for ${process.platform}`);
  const folder = mkdtempSync(path.join(work, 'hermesc-'));
  writeFileSync(path.join(folder, 'probe.js'), 'print(1);\n');
  execFileSync(
    path.join(hermesCompilerRoot, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc'),
    ['-emit-binary', '-out', path.join(folder, 'probe.hbc'), path.join(folder, 'probe.js')],
  );
  return bytecodeVersion(readFileSync(path.join(folder, 'probe.hbc')));
}

after(() => rmSync(work, { recursive: true, force: true }));

describe('the native projects that prebuild writes', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let strings: Record<string, string>;
  let infoPlist: Record<string, unknown>;
  let entitlements: Record<string, unknown>;
  let prebuildOutput: string;

  before(async () => {
    // A copy of just what prebuild reads, so that the checkout never gets android/ and ios/ folders.
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'config']) {
      cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    prebuildOutput = prebuild(project, ['--no-install', '--platform', 'all'], env);

    const android = path.join(project, 'android/app/src/main');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'AndroidManifest.xml'),
    );
    const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(android, 'res/values/strings.xml'),
    });
    strings = Object.fromEntries(
      (resources.resources.string ?? []).map((item) => [item.$.name, item._ ?? '']),
    );
    infoPlist = readPlist(path.join(project, 'ios/Kestova/Info.plist'));
    entitlements = readPlist(path.join(project, 'ios/Kestova/Kestova.entitlements'));
  });

  it('comes from the native template of the installed SDK, on a developer machine and on EAS alike', () => {
    assert.equal(templateMismatch(installedVersions(root)), undefined);
    // Prebuild names each dependency whose version differs from what the template asks for.
    assert.doesNotMatch(prebuildOutput, /instead of recommended/);

    // The templates of neighbouring SDKs differ in little more than these two places; config plugins
    // add to them but keep what the template wrote.
    const template = path.join(root, 'node_modules', templatePackage);
    const lines = (file: string) => readFileSync(file, 'utf8').split('\n');
    const generated = lines(path.join(project, 'ios/Podfile'));
    let next = 0;
    for (const line of lines(path.join(template, 'ios/Podfile'))) {
      next = generated.indexOf(line.replaceAll('HelloWorld', 'Kestova'), next) + 1;
      assert.ok(next > 0, `ios/Podfile lacks the template's line: ${line}`);
    }

    const mainActivityFlags = (file: string) => {
      const activity = /<activity android:name="\.MainActivity"[^>]*android:configChanges="([^"]*)"/.exec(
        readFileSync(file, 'utf8'),
      );
      assert.ok(activity, file);
      return activity[1].split('|');
    };
    assert.deepEqual(
      mainActivityFlags(path.join(project, 'android/app/src/main/AndroidManifest.xml')),
      // expo-localization adds the last two, so that a change of language does not restart the app.
      [
        ...mainActivityFlags(path.join(template, 'android/app/src/main/AndroidManifest.xml')),
        'locale',
        'layoutDirection',
      ],
    );

    // The build server runs its own prebuild, from eas.json; it must use the same template.
    const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { prebuildCommand?: string }>;
    };
    for (const [profile, settings] of Object.entries(eas.build)) {
      assert.equal(settings.prebuildCommand, prebuildArguments(['--no-install']).join(' '), profile);
    }
  });

  /** A manifest value, following a `@string/` reference into the string resources. */
  function metaData(name: string): string | undefined {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const item = application['meta-data']?.find((entry) => entry.$['android:name'] === name);
    const value = item?.$['android:value'] ?? item?.$['android:resource'];
    return value?.startsWith('@string/') ? strings[value.slice('@string/'.length)] : value;
  }

  it('gives the Android SDKs their ids and the notification icon', () => {
    const expected: [string, string][] = [
      ['com.google.android.gms.ads.APPLICATION_ID', settings.adsAndroidAppId],
      ['com.facebook.sdk.ApplicationId', settings.facebookAppId],
      ['com.facebook.sdk.ClientToken', settings.facebookClientToken],
      ['com.facebook.sdk.ApplicationName', settings.facebookDisplayName],
      ['com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'],
      ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    ];
    for (const [name, value] of expected) assert.equal(metaData(name), value, name);
    assert.ok(existsSync(path.join(project, 'android/app/src/main/res/drawable-mdpi/notification_icon.png')));
  });

  it('asks Android for the notification permission and keeps out the microphone', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
      name: entry.$['android:name'],
      removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
    }));
    const granted = permissions.filter((entry) => !entry.removed).map((entry) => entry.name);
    for (const name of ['android.permission.POST_NOTIFICATIONS', 'com.google.android.gms.permission.AD_ID']) {
      assert.ok(granted.includes(name), name);
    }
    assert.ok(!granted.includes('android.permission.RECORD_AUDIO'));
    // The template's permission to draw over other apps serves only the development tools; the release
    // manifest marks it removed, so that no library's manifest brings it back either.
    assert.ok(!granted.includes('android.permission.SYSTEM_ALERT_WINDOW'), 'SYSTEM_ALERT_WINDOW');
    assert.ok(
      permissions.some((entry) => entry.name === 'android.permission.SYSTEM_ALERT_WINDOW' && entry.removed),
      'SYSTEM_ALERT_WINDOW is not marked removed',
    );
  });

  it('returns Facebook Login to the app on Android', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const customTab = application.activity?.find(
      (activity) => activity.$['android:name'] === 'com.facebook.CustomTabActivity',
    );
    const schemes = (customTab?.['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    assert.deepEqual(schemes, ['@string/fb_login_protocol_scheme']);
    assert.equal(strings.fb_login_protocol_scheme, `fb${settings.facebookAppId}`);
  });

  it('gives the iOS SDKs their ids, URL schemes and usage texts', () => {
    const expected: [string, unknown][] = [
      ['GADApplicationIdentifier', settings.adsIosAppId],
      ['FacebookAppID', settings.facebookAppId],
      ['FacebookClientToken', settings.facebookClientToken],
      ['FacebookDisplayName', settings.facebookDisplayName],
    ];
    for (const [key, value] of expected) assert.equal(infoPlist[key], value, key);

    const urlSchemes = ((infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    assert.ok(urlSchemes.includes(`fb${settings.facebookAppId}`), urlSchemes.join(', '));
    assert.ok(urlSchemes.includes('kestova'));
    const queried = (infoPlist.LSApplicationQueriesSchemes ?? []) as string[];
    for (const scheme of ['fbapi', 'fbauth2']) assert.ok(queried.includes(scheme), scheme);

    for (const key of [
      'NSUserTrackingUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]) {
      assert.match(String(infoPlist[key]), /^Kestova .{20,}/, key);
    }
    assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);

    // The ad network's SKAdNetwork ids, as its config plugin writes them from the setting (beside those
    // Facebook's plugin adds for itself).
    const skAdNetworkIds = ((infoPlist.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    for (const id of [...settings.adsSkAdNetworkIds, 'fixturebuyer1.skadnetwork']) {
      assert.ok(skAdNetworkIds.includes(id), `SKAdNetworkItems lacks ${id}: ${skAdNetworkIds.join(', ')}`);
    }
    assert.equal(new Set(skAdNetworkIds).size, skAdNetworkIds.length, 'an SKAdNetwork id twice');
  });

  it('gives the iOS app the Sign in with Apple capability and push notifications', () => {
    assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);
    assert.equal(entitlements['aps-environment'], 'production');
  });

  it('puts the Firebase service files in place and builds the native Firebase modules as static frameworks', () => {
    const placed: [string, string][] = [
      [settings.googleServicesFile, 'android/app/google-services.json'],
      [settings.googleServiceInfoPlist, 'ios/Kestova/GoogleService-Info.plist'],
    ];
    for (const [source, target] of placed) {
      assert.equal(
        readFileSync(path.join(project, target), 'utf8'),
        readFileSync(path.resolve(root, source), 'utf8'),
        target,
      );
    }
    assert.match(
      readFileSync(path.join(project, 'ios/Kestova.xcodeproj/project.pbxproj'), 'utf8'),
      /GoogleService-Info\.plist/,
    );
    assert.match(
      readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8'),
      /com\.google\.gms\.google-services/,
    );
    const podProperties = JSON.parse(
      readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8'),
    ) as Record<string, string>;
    assert.equal(podProperties['ios.useFrameworks'], 'static');
  });

  it('installs the Firebase pods through CocoaPods, the one way they take static frameworks', () => {
    // With Swift Package Manager the Firebase pods allow dynamic linkage only; their pod install stops
    // on "SPM + static linkage is not supported" unless the flag is set before any target block.
    const podfile = readFileSync(path.join(project, 'ios/Podfile'), 'utf8');
    const podProperties = JSON.parse(
      readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8'),
    ) as Record<string, string>;
    const flag = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
    const firstTarget = podfile.search(/^target /m);
    assert.ok(firstTarget > 0, 'the Podfile has no target');
    assert.ok(
      podProperties['ios.useFrameworks'] !== 'static' || (flag >= 0 && flag < firstTarget),
      'static frameworks without $RNFirebaseDisableSPM = true before the first target',
    );
    // The Podfile takes the linkage from the properties file; nothing else may set another one.
    assert.match(podfile, /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/);
    assert.doesNotMatch(podfile, /use_frameworks! :linkage => :dynamic/);
  });

  it('runs one Hermes engine on both phones, whose own compiler writes their bundles', () => {
    const gradleProperties = readFileSync(path.join(project, 'android/gradle.properties'), 'utf8');
    const podProperties = JSON.parse(
      readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8'),
    ) as Record<string, string>;
    const androidV1 = androidRunsHermesV1(gradleProperties);
    const iosV1 = iosRunsHermesV1(readFileSync(path.join(project, 'ios/Podfile'), 'utf8'), podProperties);

    // One bundle compiler serves both platforms, so both must run the same engine.
    assert.equal(androidV1, iosV1, `Hermes V1 on Android: ${androidV1}, on iOS: ${iosV1}`);
    if (!androidV1) {
      // The legacy engine is not published prebuilt for this React Native: both build it from source.
      assert.match(
        readFileSync(path.join(project, 'android/settings.gradle'), 'utf8'),
        /substitute\(module\("com\.facebook\.react:hermes-android"\)\)\.using\(project\(":packages:react-native:ReactAndroid:hermes-engine"\)\)/,
      );
      assert.match(gradleProperties, /^hermesEnabled=true$/m);
      assert.equal(podProperties['ios.buildReactNativeFromSource'], 'true');
    }

    // Gradle compiles the Android bundle with the compiler resolved from react-native (as Metro's
    // export and, for prebuilt Hermes, the iOS pod do); it must be the release pinned for the engine.
    assert.match(
      readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8'),
      /hermesCommand = .*require\.resolve\('hermes-compiler\/package\.json', \{ paths: \[require\.resolve\('react-native\/package\.json'\)\] \}\)/,
    );
    assert.equal(packageVersion(hermesCompilerRoot), pinnedHermes(androidV1), 'hermes-compiler');
  });

  it('lets Firebase notifications land in the app channel, with a manifest the merger accepts', () => {
    // The messaging library's own manifest declares the default channel and colour from firebase.json
    // (its build.gradle gives "" and "@color/white" without one); an entry of the app's manifest with
    // another value stops the manifest merger unless it says that it replaces it.
    const firebaseJson = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as {
      'react-native'?: Record<string, string>;
    };
    const fromJson = firebaseJson['react-native'] ?? {};
    assert.equal(fromJson.messaging_android_notification_channel_id, pushChannelId);
    const library: [string, string, string][] = [
      [
        'com.google.firebase.messaging.default_notification_channel_id',
        'android:value',
        fromJson.messaging_android_notification_channel_id ?? '',
      ],
      [
        'com.google.firebase.messaging.default_notification_color',
        'android:resource',
        fromJson.messaging_android_notification_color ?? '@color/white',
      ],
    ];
    const libraryManifest = readFileSync(
      path.join(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const [name, attribute, value] of library) {
      assert.ok(libraryManifest.includes(`android:name="${name}"`), `the library no longer declares ${name}`);
      const entry = application['meta-data']?.find((item) => item.$['android:name'] === name);
      if (entry === undefined) continue;
      const attributes = entry.$ as Record<string, string | undefined>;
      assert.ok(
        attributes[attribute] === value || (attributes['tools:replace'] ?? '').includes(attribute),
        `${name}: the app says ${attributes[attribute]}, the messaging library ${value}`,
      );
    }
  });

  it('keeps the signed-in session out of Android backups', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:allowBackup'], 'false');
  });

  it('carries none of the local stack in the native projects', () => {
    for (const file of [
      'android/app/src/main/AndroidManifest.xml',
      'android/app/src/main/res/values/strings.xml',
      'android/app/google-services.json',
      'ios/Kestova/Info.plist',
      'ios/Kestova/GoogleService-Info.plist',
    ]) {
      const text = readFileSync(path.join(project, file), 'utf8');
      assert.deepEqual(localTextsIn(text), [], file);
    }
  });
});

describe('the exported bundles', () => {
  before(() => {
    // --clear: the transform cache keeps inlined EXPO_PUBLIC_* values, so a test build's hooks could
    // otherwise slip into this export from an earlier one.
    expo(root, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exported, '--clear']);
    // The web bundle as every web build of the app is made.
    expo(root, ['export', '--platform', 'web', '--output-dir', exportedWeb, '--clear'], webBuildEnvironment);
  });

  const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');
  let expectedBytecode: number;
  before(() => {
    expectedBytecode = compilerBytecodeVersion();
  });
  const nativeModules = [
    'RNGoogleMobileAdsModule',
    'FBLoginManager',
    'NativeRNFBTurboMessaging',
    'NativeRNFBTurboAnalytics',
    'ExpoImagePicker',
    'ExpoTrackingTransparency',
  ];

  for (const platform of ['android', 'ios']) {
    it(`compiles the ${platform} bundle to Hermes bytecode with the native modules resolved`, () => {
      const bundles = filesUnder(path.join(exported, '_expo/static/js', platform), '.hbc');
      assert.equal(bundles.length, 1, bundles.join(', '));
      const bytes = readFileSync(bundles[0]);
      assert.ok(bytes.subarray(0, 8).equals(hermesMagic), 'not Hermes bytecode');
      // Written by the compiler that the engine check above ties to the engine the phone runs.
      assert.equal(bytecodeVersion(bytes), expectedBytecode, 'bytecode version');
      for (const name of nativeModules) assert.ok(bytes.includes(name), name);
      assert.ok(!bytes.includes('__kestova'), 'test hooks in the bundle');
      assert.deepEqual(localTextsIn(bytes), [], `${platform} bundle`);
      // Nor "localhost" in any other form than that request URI (a bare host name, say).
      assert.ok(
        !bytes.toString('latin1').replaceAll('http://localhost', '').includes('localhost'),
        `${platform} bundle: "localhost" other than the authentication SDK's request URI`,
      );
      // The release's own settings are what got inlined.
      assert.ok(bytes.includes('api.kestova.app'), 'the release API address is not in the bundle');
    });
  }

  it('leaves the test hooks and the local stack out of a web build made for a release', () => {
    const scripts = filesUnder(path.join(exportedWeb, '_expo/static/js/web'), '.js');
    assert.ok(scripts.length > 0);
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      assert.ok(!text.includes('__kestova'), file);
      assert.deepEqual(localTextsIn(text), [], file);
    }
  });
});

describe('the Expo doctor', () => {
  /** Checks that need the Expo servers, which this machine cannot reach. */
  const online = [
    // It sends the configuration to the Expo API for validation.
    'Check Expo config (app.json/ app.config.js) schema',
    // It fetches package metadata from the React Native Directory.
    'Validate packages against React Native Directory package metadata',
  ];
  /**
   * The check for SDK releases whose Hermes V1 has a known memory regression must run and pass: this
   * React Native pins a Hermes V1 with the fix, and the doctor's own line for the check shows it ran.
   */
  const hermesCheck = 'Check for Expo SDK versions affected by Hermes V1 regressions';

  it('passes every check that runs offline', () => {
    let output: string;
    try {
      output = execFileSync('npx', ['expo-doctor', '--verbose'], { cwd: root, env, encoding: 'utf8' });
    } catch (error) {
      output = String((error as { stdout?: string }).stdout ?? error);
    }
    const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
    assert.match(output, /Running \d+ checks/);
    assert.deepEqual(
      failed.filter((check) => !online.includes(check)),
      [],
      output,
    );
    assert.ok(
      output.split('\n').some((line) => line.trim() === `✔ ${hermesCheck}`),
      output,
    );
  });
});
