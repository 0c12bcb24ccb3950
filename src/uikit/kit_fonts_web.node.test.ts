import { loadWebFontFaces, webFontFaces, type FontHost } from './kit_fonts.web';
import { KitFontFamily } from './theme';

/** A browser's font set in small: faces are recorded when added and load as the test says. */
function fakeHost(loadOf: (family: string) => Promise<unknown>) {
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return loadOf(this.family);
    }
  }
  const host: FontHost = {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  };
  return { host, added };
}

describe('the web faces', () => {
  it('adds each kit family with its WOFF2 file and waits for all four', async () => {
    const pending = new Map<string, () => void>();
    const { host, added } = fakeHost((family) => new Promise<void>((done) => pending.set(family, done)));
    let loaded = false;
    const loading = loadWebFontFaces(host).then(() => {
      loaded = true;
    });
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(KitFontFamily).sort());
    expect(added.find((face) => face.family === KitFontFamily.bold)?.source).toBe(
      'url("/fonts/Inter_700Bold.woff2") format("woff2")',
    );
    const families = [...pending.keys()];
    for (const family of families.slice(0, 3)) pending.get(family)?.();
    await Promise.resolve();
    expect(loaded).toBe(false);
    pending.get(families[3] as string)?.();
    await loading;
    expect(loaded).toBe(true);
  });

  it('fails when one face cannot be had, so the caller settles on the platform font', async () => {
    const { host } = fakeHost((family) =>
      family === KitFontFamily.medium ? Promise.reject(new Error('404')) : Promise.resolve(),
    );
    await expect(loadWebFontFaces(host)).rejects.toThrow('404');
  });

  it('asks nothing of a browser without font loading', async () => {
    await expect(loadWebFontFaces({})).resolves.toBeUndefined();
    expect(Object.keys(webFontFaces)).toHaveLength(4);
  });
});
