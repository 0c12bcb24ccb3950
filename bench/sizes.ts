import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The scripts that index.html loads at start (the entry and the shared chunks it names). */
  startScripts: string[];
  mainRaw: number;
  mainGzip: number;
  /** Every file of the export: scripts, chunks loaded later, fonts, pictures, the page. */
  totalBytes: number;
  fileCount: number;
  fontFiles: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Sizes of a web export; the main bundle is every script the page loads at start, taken together. */
export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1] as string);
  if (startScripts.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  const main = Buffer.concat(
    startScripts.map((script) => readFileSync(path.join(exportDir, script.replace(/^\//, '')))),
  );
  const files = filesUnder(exportDir).filter((file) => !file.endsWith('.map'));
  return {
    startScripts,
    mainRaw: main.byteLength,
    mainGzip: gzipSync(main, { level: 9 }).byteLength,
    totalBytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    fileCount: files.length,
    fontFiles: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).length,
  };
}
