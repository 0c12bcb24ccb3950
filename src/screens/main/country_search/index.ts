/**
 * Country pickers for any screen: push a search page and await what the member picks.
 *
 *   const country = await showSearch(ctx, navigationService, new CountrySearchDelegate(countryService));
 *   const code = await showSearch(ctx, navigationService, new CountryCodeSearchDelegate(countryService));
 *
 * Both settle with undefined when the member leaves the search without picking. Keep one delegate per
 * screen and reuse it for every search.
 */
export { CountrySearchDelegate } from './country_search_delegate';
export { showSearch } from './show_search';
