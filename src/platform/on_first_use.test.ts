import { onFirstUse } from './on_first_use';

describe('onFirstUse', () => {
  it('loads nothing until the first call, then shares one load', async () => {
    const load = jest.fn(async () => ({ sdk: 1 }));
    const sdk = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([sdk(), sdk()]);
    expect(await sdk()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a load that throws (a missing native module)', 'sync'],
    ['a load that rejects (code that did not arrive)', 'async'],
  ] as const)('forgets %s and tries again on the next call', async (_name, kind) => {
    const failure = new Error('Loading chunk 7 failed');
    let attempts = 0;
    const load = (): unknown => {
      attempts += 1;
      if (kind === 'sync') {
        if (attempts === 1) throw failure;
        return { sdk: attempts };
      }
      return attempts === 1 ? Promise.reject(failure) : Promise.resolve({ sdk: attempts });
    };
    const sdk = onFirstUse(load);
    await expect(Promise.resolve().then(sdk)).rejects.toBe(failure);
    const loaded = await sdk();
    expect(loaded).toEqual({ sdk: 2 });
    expect(await sdk()).toBe(loaded);
    expect(attempts).toBe(2);
  });
});
