/**
 * `npm run fonts:web`: writes the kit's four Inter faces as WOFF2 into public/fonts, from the TrueType
 * files of the package the phones load. The browser gets the same outlines at a third of the size; the
 * files are kept in the checkout, and scripts/web_fonts.node.test.ts fails when they no longer match the
 * installed package (run this again after updating it).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The converter ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

const repoRoot = path.resolve(__dirname, '..');

/** The faces the kit uses, by their file name in the Inter package. */
export const webFaceNames = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export function trueTypeFile(face: string): string {
  return path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'inter', face, `Inter_${face}.ttf`);
}

export function webFontFile(face: string): string {
  return path.join(repoRoot, 'public', 'fonts', `Inter_${face}.woff2`);
}

export async function webFontOf(face: string): Promise<Buffer> {
  return Buffer.from(await compress(readFileSync(trueTypeFile(face))));
}

async function main(): Promise<void> {
  mkdirSync(path.join(repoRoot, 'public', 'fonts'), { recursive: true });
  for (const face of webFaceNames) {
    const woff2 = await webFontOf(face);
    writeFileSync(webFontFile(face), woff2);
    console.log(`${path.relative(repoRoot, webFontFile(face))}: ${(woff2.byteLength / 1024).toFixed(0)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
