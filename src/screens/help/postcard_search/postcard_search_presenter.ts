import type { PostcardReceived } from '@/domain/postcard_received';
import type { Country } from '@/services/country_service';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import {
  BasePresenterMixin,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base/base_presenter_mixin';

/** Rows per request and per page of the list. */
export const postcardSearchPageSize = 20;

/** The search a list was built for; every page of that list asks with it. */
export interface PostcardSearchQuery {
  readonly country: Country | null;
  readonly name: string | null;
  readonly city: string | null;
}

export interface PostcardSearchViewInterface extends BaseViewStateInterface {
  /** Opens the country search; the chosen country, or undefined when it was left without a choice. */
  showCountrySearch(): Promise<Country | undefined>;
  /** Starts a fresh list a second after the last call. */
  reloadList(): void;
}

export interface PostcardSearchPresenterInterface extends BasePresenterInterface<PostcardSearchViewInterface> {
  /** The chosen sender country, none at start. */
  readonly country: Country | null;
  /** The search as it stands now; a new list keeps it for all its pages. */
  currentQuery(): PostcardSearchQuery;
  /** The country row's button. */
  countryButtonPressed(): Promise<void>;
  /** The name field changed. */
  nameChanged(text: string): void;
  /** The city field changed. */
  cityChanged(text: string): void;
  /** One page of results for `query`; never fails: a failure is shown and gives an empty page. */
  fetchList(limit: number, offset: number, query: PostcardSearchQuery): Promise<PostcardReceived[]>;
}

export class PostcardSearchPresenter
  extends BasePresenterMixin<PostcardSearchViewInterface>
  implements PostcardSearchPresenterInterface
{
  country: Country | null = null;
  /** Exactly as typed; null until the field first reports a change. */
  name: string | null = null;
  city: string | null = null;

  constructor(
    private readonly _repository: PostcardRepository,
    readonly uid: string,
  ) {
    super();
  }

  currentQuery(): PostcardSearchQuery {
    return { country: this.country, name: this.name, city: this.city };
  }

  async countryButtonPressed(): Promise<void> {
    const country = await this._viewState.showCountrySearch();
    if (country == null) return;
    this.country = country;
    this._viewState.reloadList();
  }

  nameChanged(text: string): void {
    this.name = text;
    this._viewState.reloadList();
  }

  cityChanged(text: string): void {
    this.city = text;
    this._viewState.reloadList();
  }

  async fetchList(limit: number, offset: number, query: PostcardSearchQuery): Promise<PostcardReceived[]> {
    const code = query.country?.alpha3 ?? '';
    if (code === '') return [];
    let postcards: PostcardReceived[] = [];
    await this.runAction(async () => {
      postcards = await this._repository.searchReceivedPostcardList({
        offset,
        senderCity: query.city ?? '',
        senderCountryCode: code,
        senderName: query.name ?? '',
        uid: this.uid,
      });
    });
    return postcards;
  }
}
