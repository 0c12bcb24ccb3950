import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** The faces kit_fonts.ts imports, as package sub-paths ("@expo-google-fonts/inter/400Regular"). */
function importedFaces(): string[] {
  return [...read('src/uikit/kit_fonts.ts').matchAll(/from '(@expo-google-fonts\/inter\/[^']+)'/g)].map(
    (match) => match[1] as string,
  );
}

/** The address the web export gives a face: its file under /assets, named with its content's md5. */
function exportedAddress(face: string): string {
  const folder = path.join(root, 'node_modules', face);
  const file = `Inter_${path.basename(face)}.ttf`;
  const hash = createHash('md5')
    .update(readFileSync(path.join(folder, file)))
    .digest('hex');
  return `/assets/node_modules/${face}/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

function preloadedFonts(html: string): string[] {
  return [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"[^>]*>/g)].map(
    (match) => match[1] as string,
  );
}

describe('the web page template', () => {
  it('preloads exactly the faces the kit loads, at the addresses the export gives them', () => {
    const faces = importedFaces();
    expect(faces).toHaveLength(4);
    expect(preloadedFonts(read('public/index.html')).sort()).toEqual(faces.map(exportedAddress).sort());
  });

  it('keeps the placeholders the bundler fills in', () => {
    const html = read('public/index.html');
    expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(html).toContain('<title>%WEB_TITLE%</title>');
    expect(html).toContain('<div id="root"></div>');
  });

  it('has preload links that fetch fonts in CORS mode, as the font face rule does', () => {
    const links = read('public/index.html').match(/<link\s+rel="preload"[^>]*>/g) ?? [];
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link).toMatch(/\scrossorigin[\s/>]/);
  });
});
