import { InMemoryFileSystem } from '@/platform/file_system';
import { ImageCodecStandIn, scaledSize } from '@/platform/image_codec';

import { ImageService } from './image_service';

describe('ImageService.resize', () => {
  it.each([
    [4000, 3000, 450],
    [3000, 4000, 450],
    [3000, 3000, 600],
    [1000, 100, 60],
  ])('a %ix%i picture asks for minimum sides of %i', async (width, height, target) => {
    const codec = new ImageCodecStandIn({ width, height });
    const files = new InMemoryFileSystem();
    const result = await new ImageService(
      () => codec,
      () => files,
    ).resize({ path: 'memory://p.jpg', uri: 'memory://p.jpg' });
    expect(codec.requests).toEqual([
      { source: 'memory://p.jpg', minWidth: target, minHeight: target, quality: 75 },
    ]);
    expect(result?.path).toMatch(/^memory:\/\/tmp\/images\/[^/]+\.webp$/);
  });

  it('writes every result to a file of its own, so an earlier result stays as it was', async () => {
    const codec = new ImageCodecStandIn();
    const files = new InMemoryFileSystem();
    const service = new ImageService(
      () => codec,
      () => files,
    );
    codec.compressToWebp = async () => new Uint8Array([1]);
    const first = await service.resize({ path: 'memory://a.jpg', uri: 'memory://a.jpg' });
    codec.compressToWebp = async () => new Uint8Array([2]);
    const second = await service.resize({ path: 'memory://b.jpg', uri: 'memory://b.jpg' });
    expect(second?.path).not.toBe(first?.path);
    expect(files.files.get(first!.path)).toEqual(new Uint8Array([1]));
    expect(files.files.get(second!.path)).toEqual(new Uint8Array([2]));
  });

  it.each([
    [{ width: 4000, height: 3000 }, 450, { width: 600, height: 450 }],
    [{ width: 1000, height: 100 }, 60, { width: 600, height: 60 }],
    [{ width: 300, height: 200 }, 400, { width: 300, height: 200 }],
  ])('the compressor scales %j with minimum %i to %j', (size, min, expected) => {
    expect(scaledSize(size, min, min)).toEqual(expected);
  });

  it('gives none when the compressor writes nothing', async () => {
    const codec = new ImageCodecStandIn();
    codec.compressToWebp = async () => null;
    const files = new InMemoryFileSystem();
    await expect(
      new ImageService(
        () => codec,
        () => files,
      ).resize({ path: 'memory://p.jpg', uri: 'memory://p.jpg' }),
    ).resolves.toBeNull();
    expect(files.files.size).toBe(0);
  });
});

describe('ImageService.discard', () => {
  const resizedBy = async (files: InMemoryFileSystem) => {
    const codec = new ImageCodecStandIn();
    codec.compressToWebp = async () => new Uint8Array([1]);
    const service = new ImageService(
      () => codec,
      () => files,
    );
    const copy = await service.resize({ path: 'memory://a.jpg', uri: 'memory://a.jpg' });
    return { service, copy: copy! };
  };

  it('removes the copy and leaves every other file of the folder', async () => {
    const files = new InMemoryFileSystem();
    const { service, copy } = await resizedBy(files);
    const other = await service.resize({ path: 'memory://b.jpg', uri: 'memory://b.jpg' });
    await service.discard(copy);
    expect(files.files.has(copy.path)).toBe(false);
    expect(files.files.has(other!.path)).toBe(true);
  });

  it.each([
    ['is gone already', (files: InMemoryFileSystem, path: string) => files.files.delete(path)],
    [
      'cannot be removed',
      (files: InMemoryFileSystem) => {
        files.delete = async () => {
          throw new Error('busy');
        };
      },
    ],
  ])('settles when the copy %s', async (_case, arrange) => {
    const files = new InMemoryFileSystem();
    const { service, copy } = await resizedBy(files);
    arrange(files, copy.path);
    await expect(service.discard(copy)).resolves.toBeUndefined();
  });
});
