import { templateMismatch } from './prebuild';

const template = (expo: string, reactNative: string) => ({
  version: '56.0.9',
  dependencies: { expo, 'expo-status-bar': '~56.0.4', react: '19.2.3', 'react-native': reactNative },
});

describe('whether the native project template fits the installed SDK', () => {
  it.each([
    ['a preview range of the same SDK', '~56.0.0-preview.9', '0.85.3', '56.0.23', '0.85.3'],
    ['a caret range and a newer React Native patch', '^56.0.1', '0.85.3', '56.2.0', '0.85.7'],
  ])('accepts %s', (_name, expo, reactNative, installedExpo, installedReactNative) => {
    expect(
      templateMismatch({
        template: template(expo, reactNative),
        expo: installedExpo,
        reactNative: installedReactNative,
      }),
    ).toBeUndefined();
  });

  it.each([
    ['the next SDK', '~57.0.7', '0.86.0', '56.0.23', '0.85.3', ['expo ~57.0.7', 'react-native 0.86.0']],
    ['another React Native minor', '~56.0.0', '0.84.1', '56.0.23', '0.85.3', ['react-native 0.84.1']],
    ['a major that only starts alike', '~5.0.0', '0.85.3', '56.0.23', '0.85.3', ['expo ~5.0.0']],
    ['a dependency it does not name', undefined, '0.85.3', '56.0.23', '0.85.3', ['expo (none named)']],
  ])(
    'refuses %s and names what it wants',
    (_name, expo, reactNative, installedExpo, installedReactNative, wants) => {
      const message = templateMismatch({
        template: { version: '9.9.9', dependencies: { ...(expo && { expo }), 'react-native': reactNative } },
        expo: installedExpo,
        reactNative: installedReactNative,
      });
      expect(message).toContain('expo-template-bare-minimum@9.9.9');
      expect(message).toContain('SDK 56');
      for (const wanted of wants) expect(message).toContain(`it wants ${wanted}`);
      expect(message?.match(/it wants/g)).toHaveLength(wants.length);
    },
  );
});
