/**
 * A browser that kept a signed-in session fetches the authentication SDK's code at start; one without
 * leaves it for the first use. The adapter module stands in for the SDK's code.
 */
import { Settings } from '@/core/settings';

const sessionKey = `firebase:authUser:${Settings.firebase.apiKey}:[DEFAULT]`;

function storageWith(entries: Record<string, string>) {
  return { getItem: (key: string) => entries[key] ?? null };
}

/** A fresh copy of the layer whose adapter module records when it is evaluated. */
function freshLayer(): { layer: typeof import('./firebase_auth'); adapterLoads: () => number } {
  let loads = 0;
  let layer!: typeof import('./firebase_auth');
  jest.isolateModules(() => {
    jest.doMock('./firebase_auth_adapter', () => {
      loads += 1;
      return { FirebaseAuthAdapter: class {} };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./firebase_auth');
  });
  return { layer, adapterLoads: () => loads };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a kept session', () => {
  it.each([
    ['the session of this project', { [sessionKey]: '{"uid":"u1"}' }, true],
    ['nothing kept', {}, false],
    ['a session of another project', { 'firebase:authUser:other-key:[DEFAULT]': '{}' }, false],
    ['only the first-run flag', { isUserAlreadyOpenedApp: 'true' }, false],
  ])('with %s, start-up fetches the SDK: %s', async (_case, entries, fetched) => {
    const { layer, adapterLoads } = freshLayer();
    expect(layer.prefetchFirebaseAuthForStoredSession(storageWith(entries))).toBe(fetched);
    await flush();
    expect(adapterLoads()).toBe(fetched ? 1 : 0);
  });

  it('counts as none where the storage cannot be read or is missing (the phones)', () => {
    const { layer } = freshLayer();
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(layer.prefetchFirebaseAuthForStoredSession(blocked)).toBe(false);
    expect(layer.prefetchFirebaseAuthForStoredSession(undefined)).toBe(false);
  });
});
