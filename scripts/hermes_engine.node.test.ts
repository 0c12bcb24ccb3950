import { readFileSync } from 'node:fs';
import path from 'node:path';

import { androidRunsHermesV1, iosRunsHermesV1 } from './hermes_engine';

const templatePodfile = readFileSync(
  path.resolve(__dirname, '../node_modules/expo-template-bare-minimum/ios/Podfile'),
  'utf8',
);

describe('the Hermes engine of the Android project', () => {
  it.each<[string, boolean, string]>([
    ['no setting (the Gradle plugin default)', true, 'hermesEnabled=true\n'],
    ['hermesV1Enabled=false', false, 'hermesEnabled=true\nhermesV1Enabled=false\n'],
    ['hermesV1Enabled=true', true, 'hermesV1Enabled=true\n'],
    ['the scoped setting turning it back on', true, 'hermesV1Enabled=false\nreact.hermesV1Enabled=true\n'],
    ['the scoped setting alone, off', false, 'react.hermesV1Enabled=false\n'],
    ['an off setting in a comment only', true, '# hermesV1Enabled=false\n'],
  ])('with %s runs Hermes V1: %s', (_case, v1, properties) => {
    expect(androidRunsHermesV1(properties)).toBe(v1);
  });
});

describe('the Hermes engine of the iOS project', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['no setting', true, {}],
    ['expo.useHermesV1 true', true, { 'expo.useHermesV1': 'true' }],
    // The SDK's Podfile sets the flag to 0 for an explicit false alone; React Native's pods take an unset
    // flag as on.
    ['expo.useHermesV1 false', false, { 'expo.useHermesV1': 'false' }],
  ])("with the SDK's Podfile and %s runs Hermes V1: %s", (_case, v1, properties) => {
    expect(iosRunsHermesV1(templatePodfile, properties)).toBe(v1);
  });

  const legacyLine =
    "ENV['RCT_HERMES_V1_ENABLED'] ||= '0' if podfile_properties['expo.useHermesV1'] == 'false'";
  it.each<[string, string, Record<string, string>, boolean]>([
    [
      'a line turning it off for false, set false: legacy',
      legacyLine,
      { 'expo.useHermesV1': 'false' },
      false,
    ],
    ['a line turning it off for false, set true: V1', legacyLine, { 'expo.useHermesV1': 'true' }, true],
    [
      'a line turning it on unless false, set false: legacy',
      "ENV['RCT_HERMES_V1_ENABLED'] ||= '1' if podfile_properties['expo.useHermesV1'] != 'false'\n" +
        "ENV['RCT_HERMES_V1_ENABLED'] ||= '0'",
      { 'expo.useHermesV1': 'false' },
      false,
    ],
    [
      'an earlier assignment that wins: V1',
      "ENV['RCT_HERMES_V1_ENABLED'] ||= '1'\nENV['RCT_HERMES_V1_ENABLED'] ||= '0'",
      {},
      true,
    ],
  ])('with %s', (_case, podfile, properties, v1) => {
    expect(iosRunsHermesV1(podfile, properties)).toBe(v1);
  });

  it('refuses an assignment it cannot read rather than guess', () => {
    expect(() => iosRunsHermesV1("ENV['RCT_HERMES_V1_ENABLED'] = ENV['X'] || '0'", {})).toThrow(
      /unknown way/,
    );
  });
});
