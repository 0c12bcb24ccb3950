import { readFileSync } from 'fs';
import { join } from 'path';

import { Settings } from '@/core/settings';
import { LinkOpenerStandIn } from '@/platform/link_opener';

import { CountryList } from './country_list';
import { Country, CountryService } from './country_service';

const fixture = readFileSync(join(__dirname, 'country_list.fixture.tsv'), 'utf8')
  .trim()
  .split('\n')
  .map((line) => {
    const [alpha2, alpha3, name] = line.split('\t');
    return { name, alpha2, alpha3 };
  });

describe('CountryList', () => {
  it('holds the 246 rows of the fixture, in two-letter order, with unique codes and names', () => {
    expect(fixture).toHaveLength(246);
    expect(CountryList).toEqual(fixture);
    expect(new Set(CountryList.map((c) => c.alpha2)).size).toBe(246);
    expect(new Set(CountryList.map((c) => c.alpha3)).size).toBe(246);
    expect(new Set(CountryList.map((c) => c.name)).size).toBe(246);
    const twoLetter = CountryList.map((c) => c.alpha2);
    expect([...twoLetter].sort()).toEqual(twoLetter);
  });

  it('lacks the codes the table never had and keeps the withdrawn Antilles code', () => {
    const codes = new Set(CountryList.map((c) => c.alpha3));
    for (const absent of ['BES', 'CUW', 'SSD', 'SXM']) expect(codes.has(absent)).toBe(false);
    expect(CountryList.find((c) => c.alpha2 === 'AN')).toEqual({
      name: 'Netherlands Antilles',
      alpha2: 'AN',
      alpha3: 'ANT',
    });
  });
});

describe('CountryService', () => {
  const links = new LinkOpenerStandIn();
  const service = new CountryService(links);

  beforeEach(() => {
    links.opened.length = 0;
  });

  it('sorts by code units, so names with letters outside ASCII follow their neighbours', () => {
    const names = service.countries.map((c) => c.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
    expect(names.indexOf("Côte D'Ivoire")).toBe(55);
    expect(names[54]).toBe('Czech Republic');
    expect(names[56]).toBe('Denmark');
    expect(names.indexOf('Réunion')).toBe(181);
    expect(names[180]).toBe('Rwanda');
    expect(names[245]).toBe('Åland Islands');
  });

  it('lists 246 three-letter codes from ABW to ZWE as a new list', () => {
    const codes = service.countryCodes();
    expect(codes).toHaveLength(246);
    expect(codes[0]).toBe('ABW');
    expect(codes[245]).toBe('ZWE');
    codes.pop();
    expect(service.countryCodes()).toHaveLength(246);
  });

  it.each([
    ['RUS', 'Russian Federation'],
    ['BLR', 'Republic of Belarus'],
    ['VCT', 'Saint Vincent And The Grenedines'],
    ['rus', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['SSD', undefined],
  ])('countryByCode(%p) is %p', (code, name) => {
    expect(service.countryByCode(code)?.name).toBe(name);
  });

  it('titles a country with its flag and two blanks, and gives none for an unknown code', () => {
    expect(service.countryTitle('FIN')).toBe('\u{1F1EB}\u{1F1EE}  Finland');
    expect(service.countryTitle('SSD')).toBeUndefined();
    expect(service.countryTitle(null)).toBeUndefined();
  });

  it('has a flag only for a two-letter code of exactly two characters', () => {
    expect(new Country('Aland', 'ALA', 'AX').emoji).toBe('\u{1F1E6}\u{1F1FD}');
    expect(new Country('Nowhere', 'NOW', 'N').emoji).toBeUndefined();
    expect(new Country('Nowhere', 'NOW', 'N').nameWithFlag).toBe('Nowhere');
    expect(new Country('Nowhere', 'NOW', 'NOW').emoji).toBeUndefined();
  });

  it.each(['TWN', 'ANT', 'ATA', 'ESH', 'PSE', 'IDN'])('opens the address-format page for %s', (code) => {
    service.openCountryHelp(service.countryByCode(code)!);
    expect(links.opened).toEqual([`${Settings.addressFormatUrl}?code=${code}`]);
  });

  it('opens the postal union document named after the lower-case code for other countries', () => {
    service.openCountryHelp(service.countryByCode('DEU')!);
    expect(links.opened).toEqual([`${Settings.postalAddressingBaseUrl}deuEn.pdf`]);
  });

  it('opens nothing for a country without a three-letter code', () => {
    service.openCountryHelp(new Country('Nowhere', '', 'NW'));
    expect(links.opened).toEqual([]);
  });
});
