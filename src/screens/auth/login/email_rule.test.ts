import { S } from '@/localization/s';

import { emailRule, passwordRule, repeatedPasswordRule } from './email_rule';

const s = S.english();

describe('the e-mail rule', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, 'Please enter your email'],
    [undefined, 'Please enter your email'],
    ['', 'Please enter your email'],
    ['a@b.cd', null],
    ['A@B.CD', null],
    // Only the start of the text is matched: what follows a valid address is not examined.
    ['a@b.cd!!', null],
    [' a@b.cd', 'Please correct your email'],
    ['a@b.cd ', 'Please correct your email'],
    ['a@b.cd\t', 'Please correct your email'],
    ['\na@b.cd', 'Please correct your email'],
    ['a..b@c.de', 'Please correct your email'],
    ['a b@c.de', 'Please correct your email'],
    ['a@b.c', 'Please correct your email'],
    ['   ', 'Please correct your email'],
    ['plainaddress', 'Please correct your email'],
  ])('%j gives %j', (text, expected) => {
    expect(emailRule(text, s)).toBe(expected);
  });
});

describe('the password rules', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, 'Please enter your password'],
    ['', 'Please enter your password'],
    // Blanks are content; there is no minimum length.
    ['   ', null],
    ['x', null],
  ])('new password %j gives %j', (text, expected) => {
    expect(passwordRule(text, s)).toBe(expected);
  });

  it.each<[string | null | undefined, string, string | null]>([
    ['secret', 'secret', null],
    ['', '', null],
    [null, '', null],
    ['Secret', 'secret', 'Please correct your passwords. They are not equal'],
    ['secret ', 'secret', 'Please correct your passwords. They are not equal'],
    [' secret ', ' secret ', null],
    ['other', 'secret', 'Please correct your passwords. They are not equal'],
  ])('repeated %j against %j gives %j', (text, first, expected) => {
    expect(repeatedPasswordRule(text, first, s)).toBe(expected);
  });
});
