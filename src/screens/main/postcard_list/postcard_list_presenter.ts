import type { Postcard } from '@/domain/postcard';
import type { CountryService } from '@/services/country_service';
import type { MappingService } from '@/services/mapping_service';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';

/**
 * A tile's date line made from one value: a formatted date for a card still waiting to be sent, a number
 * of days for every other card. The messages take one kind each, so a function meets the other kind with
 * none rather than a line such as "on the way NaN days".
 */
export type PostcardDateText = (value: string | number) => string | null;

/** A date line from a message that takes a formatted date ("created on …"). */
export function dateLineOfDate(message: (date: string) => string): PostcardDateText {
  return (value) => (typeof value === 'string' ? message(value) : null);
}

/** A date line from a message that takes a number of days ("on the way 3 days"). */
export function dateLineOfDays(message: (days: number) => string): PostcardDateText {
  return (value) => (typeof value === 'number' && Number.isFinite(value) ? message(value) : null);
}

/**
 * One page of a list: the postcards from `offset`, filtered by `searchText`. The list hands in the text it
 * was built (or last reset) with, so all pages of one list answer the same search.
 */
export type PostcardPageLoader = (offset: number, searchText: string) => Promise<Postcard[]>;

export type PostcardListViewInterface = BaseViewStateInterface;

export interface PostcardListPresenterInterface extends BasePresenterInterface<PostcardListViewInterface> {
  /** The list holds cards the member sent (false: cards the member received). */
  readonly isSender: boolean;
  /** One page of postcards; the tabs screen's loader says what "failed" gives (an empty page). */
  loadPage(offset: number, searchText: string): Promise<Postcard[]>;
  /** The other side's country with its flag, or null for an empty or unknown code. */
  title(postcard: Postcard): string | null;
  /** The tile's date line, or null when the list's message has none for this card. */
  getDateText(postcard: Postcard, now?: Date): string | null;
}

export interface PostcardListDependencies {
  countryService: Pick<CountryService, 'countryTitle'>;
  mappingService: Pick<MappingService, 'dateFormatted'>;
}

/** One tab of the member's postcards: the page loader and the texts of its tiles. */
export class PostcardListPresenter
  extends BasePresenterMixin<PostcardListViewInterface>
  implements PostcardListPresenterInterface
{
  private readonly _countryService: Pick<CountryService, 'countryTitle'>;
  private readonly _mappingService: Pick<MappingService, 'dateFormatted'>;

  constructor(
    readonly isSender: boolean,
    private readonly _loadPage: PostcardPageLoader,
    private readonly _dateText: PostcardDateText,
    deps: PostcardListDependencies,
  ) {
    super();
    this._countryService = deps.countryService;
    this._mappingService = deps.mappingService;
  }

  loadPage(offset: number, searchText: string): Promise<Postcard[]> {
    return this._loadPage(offset, searchText);
  }

  title(postcard: Postcard): string | null {
    const code = this.isSender ? postcard.receiverCountryCode : postcard.senderCountryCode;
    return this._countryService.countryTitle(code) ?? null;
  }

  getDateText(postcard: Postcard, now: Date = new Date()): string | null {
    // A card not yet ticked as sent has no journey to count: it shows when it was created.
    if (postcard.isTraveling && !postcard.isSentTicked) {
      return this._dateText(this._mappingService.dateFormatted(postcard.sentAt));
    }
    return this._dateText(postcard.onTheWayDays(now));
  }
}
