import { FormatException } from './exceptions';

export const HexColor = {
  /**
   * A 32-bit ARGB colour from hexadecimal digits. Six or seven characters get an opaque "ff" alpha in
   * front; the first "#" is dropped wherever it stands; only the low 32 bits of the number count.
   */
  fromHex(text: string): number {
    let digits = text.length === 6 || text.length === 7 ? 'ff' : '';
    digits += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      throw new FormatException(`Invalid hexadecimal colour: ${text}`);
    }
    return Number(BigInt('0x' + digits) & 0xffffffffn);
  },

  /** "#RRGGBBAA", the form React Native styles take, from an ARGB number. */
  toCssColor(argb: number): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const a = Math.floor(argb / 0x1000000) & 0xff;
    return `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}${hex(a)}`;
  },
};
