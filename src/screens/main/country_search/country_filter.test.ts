import { CountryService } from '@/services/country_service';

import { filterCountries, filterCountryCodes } from './country_filter';

const service = new CountryService({ open: async () => undefined } as never);
const codes = service.countryCodes();

describe('code search', () => {
  it.each(['us', 'US', 'uS'])('query %j lists every code holding "US", ascending', (query) => {
    const found = filterCountryCodes(codes, query);
    expect(found).toEqual(codes.filter((c) => c.includes('US')));
    expect(found).toEqual([...found].sort());
    expect(found).toEqual(expect.arrayContaining(['AUS', 'RUS', 'USA']));
  });

  it('keeps every code for the empty query and none for a query with a space', () => {
    expect(filterCountryCodes(codes, '')).toHaveLength(246);
    expect(filterCountryCodes(codes, 'US ')).toEqual([]);
  });

  it('treats an absent code as empty text', () => {
    expect(filterCountryCodes(['DEU', null, undefined], '')).toEqual(['DEU', '', '']);
    expect(filterCountryCodes(['DEU', null], 'de')).toEqual(['DEU']);
  });
});

describe('country search', () => {
  const names = (query: string) => filterCountries(service.countries, query).map((c) => c.name);

  it.each(['land', 'LAND', 'LaNd'])('query %j finds every name holding "land", in name order', (query) => {
    const expected = service.countries.map((c) => c.name).filter((n) => n.toLowerCase().includes('land'));
    expect(names(query)).toEqual(expected);
    expect(names(query)).toEqual(expect.arrayContaining(['Finland', 'Iceland', 'Poland', 'Åland Islands']));
  });

  it.each([
    ['a three-letter code (not searched)', 'DEU', []],
    ['a flag (not searched)', '\u{1F1E9}\u{1F1EA}', []],
    ['a trailing space', 'Finland ', []],
    ['a space kept as typed', 'New ', ['New Caledonia', 'New Zealand', 'Papua New Guinea']],
  ])('with %s', (_what, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('keeps every country for the empty query', () => {
    expect(names('')).toHaveLength(246);
  });
});
