import { DI } from '@/core/di';
import { PlatformException } from '@/core/exceptions';
import type { CloudStorage } from '@/platform/firebase_storage';
import { InMemoryFileSystem } from '@/platform/file_system';
import { ImageMemoryCacheStandIn, setImageMemoryCache } from '@/platform/image_memory_cache';
import { FirebaseStorageService } from '@/services/firebase_storage_service';
import { ImageCacheService } from '@/services/image_cache_service';
import { MappingService } from '@/services/mapping_service';

import { detailJson, userJson } from '../api_client/testing/fixtures';
import { RecordingServer } from '../api_client/testing/recording_server';
import { installApiTestStack } from '../api_client/testing/test_stack';
import { PostcardRepository } from './postcard_repository';
import { CauseRepositoryException } from './repository_exceptions';
import { UserRepository } from './user_repository';

/** Cloud storage in memory, logging every call in order with the server's requests. */
class FakeCloud implements CloudStorage {
  readonly objects = new Map<string, Uint8Array>();
  failWith: Error | null = null;

  constructor(private readonly log: string[]) {}

  async upload(path: string, bytes: Uint8Array): Promise<void> {
    this.log.push(`upload ${path}`);
    if (this.failWith) throw this.failWith;
    this.objects.set(path, bytes);
  }

  async download(path: string): Promise<Uint8Array | null> {
    this.log.push(`download ${path}`);
    if (this.failWith) throw this.failWith;
    const bytes = this.objects.get(path);
    if (bytes === undefined) throw new PlatformException('object-not-found', 'No object');
    return bytes.length === 0 ? null : bytes;
  }

  async delete(path: string): Promise<void> {
    this.log.push(`delete ${path}`);
    if (this.failWith) throw this.failWith;
    this.objects.delete(path);
  }
}

const server = new RecordingServer();
let log: string[];
let cloud: FakeCloud;
let files: InMemoryFileSystem;
let memory: ImageMemoryCacheStandIn;
let status: number;
const picked = { path: 'memory://picked.jpg', uri: 'memory://picked.jpg' };
const cacheDir = 'memory://tmp/images';

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  installApiTestStack({ baseUrl: server.baseUrl });
  log = [];
  server.requests.length = 0;
  status = 200;
  cloud = new FakeCloud(log);
  files = new InMemoryFileSystem();
  memory = new ImageMemoryCacheStandIn();
  setImageMemoryCache(memory);
  await files.writeBytes(picked.path, new Uint8Array([9, 9, 9]));
  DI.override(MappingService, new MappingService());
  DI.override(
    ImageCacheService,
    new ImageCacheService(
      new FirebaseStorageService(
        () => cloud,
        () => files,
      ),
      () => files,
    ),
  );
  DI.register(UserRepository, () => new UserRepository());
  server.answer = (request) => {
    log.push(`server ${request.url.split('?')[0]} ${request.body.split('&').slice(0, 3).join('&')}`);
    const word = request.url.replace('/v1/', '');
    return {
      status,
      body: status >= 300 ? { error: 'Refused' } : word === 'update-user-photo' ? userJson() : detailJson(),
    };
  };
});

describe('postcard photo road', () => {
  it('stores the photo, then links it on the server, then clears the image cache', async () => {
    const detail = await new PostcardRepository().uploadPostcardImage({
      file: picked,
      uid: 'abc',
      number: 1234,
    });
    expect(log).toEqual([
      'upload postcards/abc/1234.webp',
      'server /v1/update-postcard-image firebaseId=abc&postcardId=1234&isPhotoLinked=1',
    ]);
    expect(memory.clears).toBe(1);
    expect(detail.postcard.id).toBe(1234);
    expect(await files.exists(`${cacheDir}/abc_1234.webp`)).toBe(true);
  });

  it('tells the server nothing when storage fails, and passes the failure unchanged', async () => {
    const failure = new PlatformException('unauthorized', 'No access');
    cloud.failWith = failure;
    await expect(
      new PostcardRepository().uploadPostcardImage({ file: picked, uid: 'abc', number: 1234 }),
    ).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the image cache when the server refuses after storage', async () => {
    status = 400;
    await expect(
      new PostcardRepository().deletePostcardImage({ uid: 'abc', number: 1234 }),
    ).rejects.toBeInstanceOf(CauseRepositoryException);
    expect(log[0]).toBe('delete postcards/abc/1234.webp');
    expect(memory.clears).toBe(0);
  });

  it.each([
    ['an empty name', 'abc', ''],
    ['no owner', null, '1234.webp'],
    ['a name that climbs out of the folder', 'abc', '../x'],
    ['an owner with a slash', 'a/b', '1234.webp'],
  ])('fetching with %s gives none and touches nothing', async (_, owner, fileName) => {
    const photo = await new PostcardRepository().fetchPostcardImage({
      photoOwnerFirebaseId: owner,
      fileName,
    });
    expect(photo).toBeNull();
    expect(log).toEqual([]);
    expect([...files.files.keys()]).toEqual([picked.path]);
  });

  it('reads a photo uploaded from this device from the cache, without the cloud', async () => {
    const repository = new PostcardRepository();
    await repository.uploadPostcardImage({ file: picked, uid: 'abc', number: 1234 });
    log.length = 0;
    const photo = await repository.fetchPostcardImage({ photoOwnerFirebaseId: 'abc', fileName: '1234.webp' });
    expect(photo?.path).toBe(`${cacheDir}/abc_1234.webp`);
    expect(log).toEqual([]);
  });

  it('downloads a photo once, then serves the cached copy', async () => {
    cloud.objects.set('postcards/xyz/77.webp', new Uint8Array([1, 2]));
    const repository = new PostcardRepository();
    const first = await repository.fetchPostcardImage({ photoOwnerFirebaseId: 'xyz', fileName: '77.webp' });
    const second = await repository.fetchPostcardImage({ photoOwnerFirebaseId: 'xyz', fileName: '77.webp' });
    expect(first?.path).toBe(`${cacheDir}/xyz_77.webp`);
    expect(second?.path).toBe(first?.path);
    expect(log).toEqual(['download postcards/xyz/77.webp']);
    expect(await files.readBytes(first!.path)).toEqual(new Uint8Array([1, 2]));
  });

  it('gives none and writes nothing when storage has no bytes', async () => {
    cloud.objects.set('postcards/xyz/78.webp', new Uint8Array([]));
    const photo = await new PostcardRepository().fetchPostcardImage({
      photoOwnerFirebaseId: 'xyz',
      fileName: '78.webp',
    });
    expect(photo).toBeNull();
    expect(await files.exists(`${cacheDir}/xyz_78.webp`)).toBe(false);
  });

  it('passes a missing object on as the storage failure', async () => {
    await expect(
      new PostcardRepository().fetchPostcardImage({ photoOwnerFirebaseId: 'xyz', fileName: '79.webp' }),
    ).rejects.toMatchObject({ code: 'object-not-found' });
  });
});

describe('member photo road', () => {
  it('uploads, links and clears in that order; a later read uses the upload copy', async () => {
    const users = DI.get(UserRepository);
    await users.uploadUserPhoto(picked, 'abc');
    expect(log).toEqual([
      'upload users/abc/user_abc.webp',
      'server /v1/update-user-photo firebaseId=abc&isPhotoLinked=1&language=en',
    ]);
    expect(memory.clears).toBe(1);
    log.length = 0;
    expect((await users.fetchUserPhoto('user_abc.webp', 'abc'))?.path).toBe(`${cacheDir}/abc_user_abc.webp`);
    expect(log).toEqual([]);
  });

  it('deletes the cloud object and the local copy, then unlinks', async () => {
    const users = DI.get(UserRepository);
    await users.uploadUserPhoto(picked, 'abc');
    log.length = 0;
    await users.deleteUserPhoto('abc');
    expect(log).toEqual([
      'delete users/abc/user_abc.webp',
      'server /v1/update-user-photo firebaseId=abc&isPhotoLinked=0&language=en',
    ]);
    expect(await files.exists(`${cacheDir}/abc_user_abc.webp`)).toBe(false);
  });

  it('an empty file name gives none without any request', async () => {
    await expect(DI.get(UserRepository).fetchUserPhoto('', 'abc')).resolves.toBeNull();
    expect(log).toEqual([]);
  });

  it('the administrators’ clean-up can keep the local copy', async () => {
    const cache = DI.get(ImageCacheService);
    await cache.uploadUserImage(picked, 'abc');
    await cache.deleteUserImage('abc', { cleanLocalCache: false });
    expect(await files.exists(`${cacheDir}/abc_user_abc.webp`)).toBe(true);
    await cache.deleteUserImage('zzz');
    expect(log).toContain('delete users/zzz/user_zzz.webp');
  });

  it('refuses to delete a photo of an id that is not a plain name', async () => {
    await expect(DI.get(ImageCacheService).deleteUserImage('../abc')).rejects.toThrow('Invalid member id');
    expect(log).toEqual([]);
  });
});
