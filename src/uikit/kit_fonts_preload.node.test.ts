import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webFontFaces } from './kit_fonts.web';
import { KitFontFamily } from './theme';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

function preloadedFonts(html: string): string[] {
  return [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"[^>]*>/g)].map(
    (match) => match[1] as string,
  );
}

describe('the web page template', () => {
  it('preloads exactly the faces the web build loads, and each is a file the site serves', () => {
    const addresses = Object.values(webFontFaces);
    expect(Object.keys(webFontFaces).sort()).toEqual(Object.values(KitFontFamily).sort());
    expect(preloadedFonts(read('public/index.html')).sort()).toEqual([...addresses].sort());
    for (const address of addresses) {
      expect(address).toMatch(/^\/fonts\/Inter_\w+\.woff2$/);
      expect(existsSync(path.join(root, 'public', address))).toBe(true);
    }
  });

  it('keeps the placeholders the bundler fills in', () => {
    const html = read('public/index.html');
    expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(html).toContain('<title>%WEB_TITLE%</title>');
    expect(html).toContain('<div id="root"></div>');
  });

  it('has preload links that fetch fonts in CORS mode and as WOFF2, as the font faces do', () => {
    const links = read('public/index.html').match(/<link\s+rel="preload"[^>]*>/g) ?? [];
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(link).toMatch(/\scrossorigin[\s/>]/);
      expect(link).toContain('type="font/woff2"');
    }
  });
});
