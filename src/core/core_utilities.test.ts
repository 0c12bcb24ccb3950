import { setAppInfo, AppInfoStandIn } from '@/platform/app_info';
import { PlatformLanguage } from '@/platform/platform_language';

import { DI } from './di';
import { EmailValidator } from './email_validator';
import { FormatException } from './exceptions';
import { HexColor } from './hex_color';
import { mapIndexed } from './iterable_utilities';
import { isSafePathSegment } from './path_segment';
import { requireValue } from './require_value';
import { capitalize } from './string_extension';
import { decodeUtf8, decodeUtf8Strict } from './utf8';
import { StringValidator } from './string_validator';
import { isWebAddress } from './web_address';

describe('EmailValidator', () => {
  it.each([
    ['A@B.CO', true],
    ['a@b.co x', false],
    ['a@b.co;zz', true],
    ['a..b@c.de', false],
    ['a@b.c', false],
    ['name@example.' + 'a'.repeat(70), true],
    ['@b.co', false],
  ])('%s is %s', (text, valid) => {
    expect(new EmailValidator().validate(text)).toBe(valid);
  });
});

describe('StringValidator', () => {
  it.each([
    ['HTTPS://x', true],
    ['look at http://-x', true],
    ['http:/x', false],
    ['see https://', false],
    ['www.x.com', false],
    [null, false],
  ])('%s contains a link: %s', (text, expected) => {
    expect(new StringValidator().isStringContainUrl(text)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://a.example', true],
    ['HTTP://a.example/path?q=1', true],
    [' https://a.example ', true],
    ['http://127.0.0.1:8787/x', true],
    ['mailto:a@b.example', false],
    ['javascript:alert(1)', false],
    ['a.example', false],
    ['http://', false],
    ['https:///path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j may be opened: %j', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('HexColor', () => {
  it.each([
    ['1a2b3c', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['801a2b3c', 0x801a2b3c],
    ['#801a2b3c', 0x801a2b3c],
  ])('%s is %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it('keeps only the low 32 bits of a 9-digit number', () => {
    expect(HexColor.fromHex('1a2b3c4')).toBe(Number(0xff1a2b3c4n & 0xffffffffn));
  });

  it('rejects text that is not hexadecimal', () => {
    expect(() => HexColor.fromHex('zz')).toThrow(FormatException);
    expect(() => HexColor.fromHex('12zz')).toThrow(FormatException);
  });
});

describe('small extensions', () => {
  it('mapIndexed counts from 0 and maps an empty list to an empty list', () => {
    expect(mapIndexed(['a', 'b'], (i, e) => `${i}${e}`)).toEqual(['0a', '1b']);
    expect(mapIndexed([], (i) => i)).toEqual([]);
  });

  it('capitalize upper-cases the first unit only', () => {
    expect(capitalize('level')).toBe('Level');
    expect(capitalize('')).toBe('');
  });

  it('requireValue fails on none', () => {
    expect(requireValue(0)).toBe(0);
    expect(() => requireValue(null)).toThrow('Value must not be null');
  });

  it.each([
    ['1234.webp', true],
    ['user_abc.webp', true],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['a\u0000b', false],
    ['a\nb', false],
    ['', false],
    [null, false],
  ])('%j is a safe path segment: %s', (value, expected) => {
    expect(isSafePathSegment(value)).toBe(expected);
  });

  it.each([
    ['de_DE', 'de'],
    ['en_US', 'en'],
    ['fil', 'fi'],
  ])('the device language of %s is %s', (locale, code) => {
    setAppInfo(new AppInfoStandIn({ locale }));
    expect(PlatformLanguage.code()).toBe(code);
  });
});

describe('DI', () => {
  class Thing {}
  abstract class Port {
    abstract name(): string;
  }

  beforeEach(() => DI.reset());

  it('builds a lazy singleton once, on first lookup', () => {
    let built = 0;
    DI.registerLazySingleton(Thing, () => {
      built += 1;
      return new Thing();
    });
    expect(built).toBe(0);
    expect(DI.get(Thing)).toBe(DI.get(Thing));
    expect(built).toBe(1);
  });

  it('takes an abstract class as a token', () => {
    DI.register(Port, () => ({ name: () => 'fake' }));
    expect(DI.get(Port).name()).toBe('fake');
  });

  it('fails for a type never registered', () => {
    expect(() => DI.get(Thing)).toThrow('Thing is not registered');
  });

  it('registers modules in order and stops at the first failure', async () => {
    const order: string[] = [];
    const failing = {
      register: () => {
        order.push('b');
        throw new Error('broken');
      },
    };
    await expect(
      DI.registerModules([
        { register: async () => void order.push('a') },
        failing,
        { register: () => void order.push('c') },
      ]),
    ).rejects.toThrow('broken');
    expect(order).toEqual(['a', 'b']);
  });
});

describe('UTF-8 decoding without the engine decoder', () => {
  const original = globalThis.TextDecoder;

  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  it.each([
    [[0x53, 0xc3, 0xa3, 0x6f], 'São'],
    [[0xf0, 0x9f, 0x92, 0x83], '\u{1F483}'],
    [[], ''],
  ])('decodes %j as %j, like the engine', (bytes, text) => {
    expect(decodeUtf8Strict(new Uint8Array(bytes))).toBe(text);
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
    expect(decodeUtf8Strict(new Uint8Array(bytes))).toBe(text);
  });

  it.each([[[0xff]], [[0xc3]], [[0xc0, 0x80]], [[0xed, 0xa0, 0x80]], [[0xe2, 0x28, 0xa1]]])(
    'refuses the malformed bytes %j',
    (bytes) => {
      expect(() => decodeUtf8Strict(new Uint8Array(bytes))).toThrow(FormatException);
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(() => decodeUtf8Strict(new Uint8Array(bytes))).toThrow(FormatException);
      expect(decodeUtf8(new Uint8Array(bytes))).toContain('\uFFFD');
    },
  );
});
