import { Settings } from '@/core/settings';

import { S } from '../s';
import expected from './messages_en.fixture.json';
import { englishEntries } from './messages_en';

type Expected = string | { arg: string | number; text: string } | { plural: Record<string, string> };

const fixture = expected as Record<string, Expected>;
const withSupport = (text: string): string => text.replace('<support>', Settings.supportEmail);
const entries = englishEntries as Record<string, string | ((arg: never) => string)>;

function render(key: string, arg: string | number): string {
  return (entries[key] as (a: string | number) => string)(arg);
}

describe('English catalogue', () => {
  // The fixture pins the texts as written down; a key added later needs no line there.
  it('holds every key the fixture names, in ascending character-code order', () => {
    const keys = Object.keys(englishEntries);
    expect(keys).toEqual(expect.arrayContaining(Object.keys(fixture)));
    expect(keys).toEqual([...keys].sort());
  });

  it.each(Object.entries(fixture))('%s reads exactly as expected', (key, want) => {
    S.english();
    if (typeof want === 'string') {
      expect(entries[key]).toBe(withSupport(want));
    } else if ('plural' in want) {
      for (const [n, text] of Object.entries(want.plural)) expect(render(key, Number(n))).toBe(text);
    } else {
      expect(render(key, want.arg)).toBe(want.text);
    }
  });
});

describe('S over English', () => {
  const s = S.english();
  // Everything an accessor inherits from S, up to plain objects' own prototype.
  const members: string[] = [];
  for (let p = S.prototype as object; p !== Object.prototype; p = Object.getPrototypeOf(p) as object)
    members.push(...Object.getOwnPropertyNames(p).filter((name) => name !== 'constructor'));

  it('has one member for each catalogue key, and no other', () => {
    expect([...members].sort()).toEqual(Object.keys(englishEntries));
  });

  it('gives a property for a plain text and a function for a message function', () => {
    for (const key of Object.keys(englishEntries)) {
      const english = entries[key];
      const member = (s as unknown as Record<string, unknown>)[key];
      expect([key, typeof member]).toEqual([key, typeof english === 'function' ? 'function' : 'string']);
      if (typeof english === 'function') expect([key, (member as () => string).length]).toEqual([key, 1]);
    }
  });

  it.each(Object.keys(fixture))('%s gives the catalogue text', (member) => {
    const want = fixture[member] as Expected;
    const value = (s as unknown as Record<string, unknown>)[member];
    if (typeof want === 'string') {
      expect(value).toBe(withSupport(want));
    } else if ('plural' in want) {
      for (const [n, text] of Object.entries(want.plural)) {
        expect((value as (n: number) => string)(Number(n))).toBe(text);
      }
    } else {
      expect((value as (a: string | number) => string)(want.arg)).toBe(want.text);
    }
  });

  it.each([
    ['onTheWay', 1, 'on the way 1 day'],
    ['onTheWay', 0, 'on the way 0 days'],
    ['onTheWay', 12, 'on the way 12 days'],
    ['deliveredIn', 1, 'delivered in 1 day'],
    ['deliveredIn', 2, 'delivered in 2 days'],
    ['tooLongAbout', 3000, "Text can't be longer than 3000 characters"],
    ['tooLongZipCode', 50, "Zip code can't be longer than 50 characters"],
    ['helloWithName', 'Ann', 'Hello, Ann!'],
  ] as const)('%s(%p) gives %p', (member, arg, text) => {
    expect((s[member] as (a: typeof arg) => string).call(s, arg)).toBe(text);
  });

  it('puts the support address setting into the server-error text', () => {
    expect(s.serverError).toBe(
      `Something wrong with Kestova server. Please email to support ${Settings.supportEmail}`,
    );
  });

  it('is reached through any context that carries it', () => {
    const ctx = { s, routeKey: 'r1' };
    expect(S.of(ctx)).toBe(s);
    expect(S.maybeOf({})).toBeUndefined();
  });
});
