import { FormatException } from './exceptions';

/**
 * Strict UTF-8: malformed bytes are a format failure, never replacement characters. The engine's
 * `TextDecoder` is used where it exists; some JavaScript engines on phones lack it, so the decoder is
 * written out below as well.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new FormatException('The answer is not valid UTF-8');
    }
  }
  return decodeByHand(bytes, true);
}

/** Lenient UTF-8: malformed bytes become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  return decodeByHand(bytes, false);
}

function decodeByHand(bytes: Uint8Array, strict: boolean): string {
  let out = '';
  let i = 0;
  const bad = () => {
    if (strict) throw new FormatException('The answer is not valid UTF-8', i);
    out += '\uFFFD';
    i += 1;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i += 1;
      continue;
    }
    const length = b >= 0xf0 && b <= 0xf4 ? 4 : b >= 0xe0 ? (b <= 0xef ? 3 : 0) : b >= 0xc2 ? 2 : 0;
    if (length === 0 || i + length > bytes.length) {
      bad();
      continue;
    }
    let code = b & (0xff >> (length + 1));
    let ok = true;
    for (let k = 1; k < length; k += 1) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) ok = false;
      code = (code << 6) | (c & 0x3f);
    }
    const min = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    if (!ok || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      bad();
      continue;
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}
