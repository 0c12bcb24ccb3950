import type { NavigationService } from '@/services/navigation_service';
import type { ViewContext } from '@/uikit/view_context';
import { Pages } from '@/screens/pages';

import type { SearchDelegate } from './search_delegate';

/**
 * Pushes the search page over `ctx`; settles with the value the delegate closes it with, or with
 * undefined when it is left any other way (system back, swipe).
 *
 *   const code = await showSearch(ctx, navigationService, new CountryCodeSearchDelegate(countryService));
 */
export function showSearch<T>(
  ctx: ViewContext | null,
  navigationService: NavigationService,
  delegate: SearchDelegate<T>,
): Promise<T | undefined> {
  return navigationService.push(Pages.search({ delegate, navigationService }), ctx);
}
