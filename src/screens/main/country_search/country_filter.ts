import type { Country } from '@/services/country_service';

/** Whether `text` holds `query` anywhere, ignoring case; the query is taken as typed (not trimmed). */
function containsIgnoringCase(text: string | null | undefined, query: string): boolean {
  return (text ?? '').toLowerCase().includes(query.toLowerCase());
}

/** The codes holding the query, in the order given (the service gives them sorted). */
export function filterCountryCodes(codes: readonly (string | null | undefined)[], query: string): string[] {
  return codes.filter((code) => containsIgnoringCase(code, query)).map((code) => code ?? '');
}

/** The countries whose English name holds the query; codes and flags are not searched. */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  return countries.filter((country) => containsIgnoringCase(country.name, query));
}
