import { existsSync } from 'node:fs';
import path from 'node:path';

/** The web export inlines EXPO_PUBLIC_* settings, so the bundler's cache must tell them apart. */
function cacheVersionWith(settings: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under these settings
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache key', () => {
  const base = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', EXPO_PUBLIC_USE_EMULATORS: undefined };

  it.each([
    ['another API port', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18787' }],
    ['a setting added', { EXPO_PUBLIC_USE_EMULATORS: '1' }],
  ])('changes with %s', (_name, change) => {
    expect(cacheVersionWith({ ...base, ...change })).not.toBe(cacheVersionWith(base));
  });

  it('stays for the same settings and ignores other variables', () => {
    expect(cacheVersionWith({ ...base, KESTOVA_API_PORT: '1' })).toBe(
      cacheVersionWith({ ...base, KESTOVA_API_PORT: '2' }),
    );
  });
});

describe('the transform options', () => {
  it('evaluate imports where they are first used, on top of the framework’s own options', async () => {
    let config!: { transformer: { getTransformOptions: (...args: unknown[]) => Promise<unknown> } };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the checkout's own config
      config = require('../metro.config.js');
    });
    const options = (await config.transformer.getTransformOptions(
      [],
      { dev: false, hot: false },
      () => [],
    )) as {
      transform: Record<string, unknown>;
    };
    expect(options.transform).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
  });
});

describe('the resolver', () => {
  type Resolution = { type: string; filePath?: string };
  type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;
  const rnwRoot = path.dirname(require.resolve('react-native-web/package.json'));
  const libraryAnimated = path.join(rnwRoot, 'dist/vendor/react-native/Animated/Animated.js');
  const substitute = path.join(__dirname, '..', 'src/platform/web_animated.ts');

  function resolveWith(found: Resolution, platform: string | null): Resolution {
    let resolve!: Resolve;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the checkout's own config
      resolve = (require('../metro.config.js') as { resolver: { resolveRequest: Resolve } }).resolver
        .resolveRequest;
    });
    return resolve({ resolveRequest: () => found }, '../../vendor/react-native/Animated/Animated', platform);
  }

  it.each([
    [
      'the library’s Animated on the web',
      { type: 'sourceFile', filePath: libraryAnimated },
      'web',
      substitute,
    ],
    [
      'the library’s Animated on a phone',
      { type: 'sourceFile', filePath: libraryAnimated },
      'ios',
      libraryAnimated,
    ],
    [
      'another module on the web',
      { type: 'sourceFile', filePath: path.join(rnwRoot, 'dist/index.js') },
      'web',
      path.join(rnwRoot, 'dist/index.js'),
    ],
  ])('resolves %s', (_name, found, platform, expected) => {
    expect(resolveWith(found, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('passes other kinds of resolution through', () => {
    expect(resolveWith({ type: 'empty' }, 'web')).toEqual({ type: 'empty' });
  });

  it('puts in a module that exists', () => {
    expect(existsSync(substitute)).toBe(true);
  });
});
