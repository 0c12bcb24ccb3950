import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The entry bundle that index.html loads. */
  mainFile: string;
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

/** Sizes of a web export: the main bundle is the script index.html names. */
export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const script = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (script === undefined) throw new Error(`${exportDir}/index.html loads no script`);
  const main = readFileSync(path.join(exportDir, script.replace(/^\//, '')));
  const files = filesUnder(exportDir).filter((file) => !file.endsWith('.map'));
  return {
    mainFile: script,
    mainRaw: main.byteLength,
    mainGzip: gzipSync(main, { level: 9 }).byteLength,
    totalBytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    fileCount: files.length,
    fontFiles: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).length,
  };
}
