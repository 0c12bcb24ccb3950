/**
 * Which sources the bytes of a bundle come from, read from its source map: every generated segment is
 * charged to the source its mapping names, up to the next segment. Prints the largest packages and files.
 *
 *   npx tsx bench/bundle_breakdown.ts <bundle.js> [top]
 */
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of VLQ mappings into segments of [generated column, source delta, ...]. */
export function decodeLine(line: string): number[][] {
  const segments: number[][] = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      if (digit < 0) throw new Error(`Not a source map character: ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(fields);
  }
  return segments;
}

export interface Breakdown {
  readonly total: number;
  readonly bySource: Map<string, number>;
}

/** Bytes of the generated code charged to each source; code no mapping covers is "(unmapped)". */
export function breakdown(code: string, map: { sources: string[]; mappings: string }): Breakdown {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const bySource = new Map<string, number>();
  const charge = (source: string, bytes: number) => bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  lines.forEach((text, lineNumber) => {
    const segments = decodeLine(mappingLines[lineNumber] ?? '');
    let column = 0;
    let current = '(unmapped)';
    let covered = 0;
    for (const fields of segments) {
      column += fields[0] ?? 0;
      charge(current, column - covered);
      covered = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        current = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
    }
    charge(current, Buffer.byteLength(text.slice(covered)) + 1);
  });
  return { total: Buffer.byteLength(code), bySource };
}

/** A source's package ("firebase", "@firebase/storage") or, for the project's own files, its folder. */
export function groupOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

function main(): void {
  const [bundlePath, topText] = process.argv.slice(2);
  if (!bundlePath) throw new Error('usage: bundle_breakdown.ts <bundle.js> [top]');
  const top = Number(topText ?? 30);
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8').toString()) as {
    sources: string[];
    mappings: string;
  };
  const { total, bySource } = breakdown(code, map);
  const groups = new Map<string, number>();
  for (const [source, bytes] of bySource)
    groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + bytes);
  const show = (title: string, entries: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [name, bytes] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(
        `${(bytes / 1024).toFixed(1).padStart(8)} KB ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${name}`,
      );
    }
  };
  console.log(`${bundlePath}: ${(total / 1024).toFixed(1)} KB`);
  show('by package or folder', groups);
  show('by file', bySource);
}

if (require.main === module) main();
