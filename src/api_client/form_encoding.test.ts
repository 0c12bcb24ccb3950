import { buildForm, buildQuery, encodeFormComponent } from './form_encoding';

describe('form encoding', () => {
  it.each([
    ['São Paulo', 'S%C3%A3o+Paulo'],
    ['a~b*c@d', 'a~b%2Ac%40d'],
    ["O'Brien (Jr.)!", 'O%27Brien+%28Jr.%29%21'],
    ['\u{1F483}', '%F0%9F%92%83'],
    // A cut-off emoji travels as U+FFFD instead of failing the request.
    ['x\uD83D', 'x%EF%BF%BD'],
    ['\uDC83y', '%EF%BF%BDy'],
  ])('%j travels as %s', (text, encoded) => {
    expect(encodeFormComponent(text)).toBe(encoded);
    expect(buildQuery([['k', text]])).toBe(`k=${encoded}`);
    expect(buildForm([['k', text]])).toBe(`k=${encoded}`);
  });
});
