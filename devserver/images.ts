import { crc32, deflateSync } from 'node:zlib';

/**
 * Small but real pictures for the seed: a PNG of one colour with a lighter diagonal band, so that
 * different photos look different on screen. Generated here so no binary file has to be committed.
 */
const made = new Map<string, Buffer>();

export function makePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // The store resets to the seed before every test, so each picture is drawn once per process.
  const key = `${width}x${height}:${rgb.join(',')}`;
  const cached = made.get(key);
  if (cached) return cached;
  const png = drawPng(width, height, rgb);
  made.set(key, png);
  return png;
}

function drawPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const [r, g, b] = rgb;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x - y) < Math.max(2, Math.floor(width / 8));
      const lift = band ? 70 : 0;
      row[1 + x * 3] = Math.min(255, r + lift);
      row[2 + x * 3] = Math.min(255, g + lift);
      row[3 + x * 3] = Math.min(255, b + lift);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData) >>> 0, 0);
  return Buffer.concat([length, typeAndData, crc]);
}

export const PALETTE: Record<string, [number, number, number]> = {
  orange: [230, 120, 20],
  blue: [40, 90, 180],
  green: [50, 140, 70],
  red: [180, 50, 50],
  purple: [110, 60, 150],
  teal: [20, 130, 130],
  grey: [110, 110, 110],
};
