/**
 * A browser that kept a signed-in session fetches the authentication SDK's code at start; one without
 * leaves it for the first use. The adapter module stands in for the SDK's code.
 */
import { Settings } from '@/core/settings';

const sessionKey = `firebase:authUser:${Settings.firebase.apiKey}:[DEFAULT]`;

function storageWith(entries: Record<string, string>) {
  return { getItem: (key: string) => entries[key] ?? null };
}

/**
 * A fresh copy of the layer whose adapter module records when it is evaluated, over an initialised
 * Firebase app; the adapter's session read answers as `restore` says.
 */
function freshLayer(restore: () => Promise<unknown> = async () => null): {
  layer: typeof import('./firebase_auth');
  adapterLoads: () => number;
  restores: () => number;
} {
  let loads = 0;
  let restores = 0;
  let layer!: typeof import('./firebase_auth');
  // The layer asks for the adapter later, outside the isolated registry: start that one afresh too.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('./firebase_app', () => ({ firebaseAppOrNull: () => ({ name: '[DEFAULT]' }) }));
    jest.doMock('./firebase_auth_adapter', () => {
      loads += 1;
      return {
        FirebaseAuthAdapter: class {
          currentUser() {
            restores += 1;
            return restore();
          }
        },
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./firebase_auth');
  });
  return { layer, adapterLoads: () => loads, restores: () => restores };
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

  it.each([
    ['the session of this project', { [sessionKey]: '{"uid":"u1"}' }, 1],
    ['nothing kept', {}, 0],
  ])('with %s, the SDK restores it as soon as the Firebase app exists', async (_case, entries, reads) => {
    const { layer, adapterLoads, restores } = freshLayer();
    expect(layer.startRestoringStoredSession(storageWith(entries))).toBe(reads === 1);
    await flush();
    expect([adapterLoads(), restores()]).toEqual([reads, reads]);
  });

  it('leaves a restore that fails to the first real use, which reads again', async () => {
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      let attempt = 0;
      const { layer, restores } = freshLayer(async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('network-request-failed');
        return { uid: 'u1' };
      });
      layer.startRestoringStoredSession(storageWith({ [sessionKey]: '{"uid":"u1"}' }));
      await flush();
      await expect(layer.defaultFirebaseAuth().currentUser()).resolves.toEqual({ uid: 'u1' });
      expect(restores()).toBe(2);
      expect(failures).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
