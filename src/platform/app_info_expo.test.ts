describe('ExpoAppInfo', () => {
  afterEach(() => jest.resetModules());

  it('reads the app config only when the version is asked for, and falls back to it without a native one', async () => {
    let configRead = false;
    let info: { version(): Promise<string> } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => {
        configRead = true;
        return { __esModule: true, default: { expoConfig: { version: '3.2.1' } } };
      });
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ExpoAppInfo } = require('./app_info_expo') as typeof import('./app_info_expo');
      info = new ExpoAppInfo();
    });
    expect(configRead).toBe(false);
    await expect(info!.version()).resolves.toBe('3.2.1');
    expect(configRead).toBe(true);
  });

  it.each([
    ['the native version first', '4.0.0', { version: '3.2.1' }, '4.0.0'],
    ['a placeholder when neither is known', null, undefined, '0.0.0'],
  ])('gives %s', async (_case, native, expoConfig, expected) => {
    let version: Promise<string> | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: native, nativeBuildVersion: null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ExpoAppInfo } = require('./app_info_expo') as typeof import('./app_info_expo');
      version = new ExpoAppInfo().version();
    });
    await expect(version).resolves.toBe(expected);
  });
});
