import { readFileSync } from 'node:fs';

import { webFaceNames, webFontFile, webFontOf } from './web_fonts';

describe('the web faces in public/fonts', () => {
  // Compressing a face takes a couple of seconds.
  jest.setTimeout(120_000);

  it.each(webFaceNames)('%s is the installed TrueType face, compressed', async (face) => {
    const kept = readFileSync(webFontFile(face));
    expect(kept.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(kept.equals(await webFontOf(face))).toBe(true);
  });
});
