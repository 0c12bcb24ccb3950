import type { Postcard } from '@/domain/postcard';
import { TravelingPostcardListFilter } from '@/domain/traveling_postcard_list_filter';
import type { PostcardListRequest, PostcardRepository } from '@/repositories/postcard_repository';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

export type PostcardListTabsViewInterface = BaseViewStateInterface;

export interface PostcardListTabsPresenterInterface extends BasePresenterInterface<PostcardListTabsViewInterface> {
  /** The tab shown first: 0 need to send, 1 on the way, 2 delivered, 3 registered, 4 lost. */
  readonly initialIndex: number;
  /** Sent cards not yet ticked as sent; an empty page on failure or without a signed-in member. */
  loadNeedToSendPostcards(offset: number, searchText: string): Promise<Postcard[]>;
  /** Sent cards ticked as sent and travelling. */
  loadOnTheWayPostcards(offset: number, searchText: string): Promise<Postcard[]>;
  /** Sent cards that have arrived. */
  loadDeliveredPostcards(offset: number, searchText: string): Promise<Postcard[]>;
  /** Cards the member received and registered. */
  loadRegisteredPostcards(offset: number, searchText: string): Promise<Postcard[]>;
  /** Sent cards the server counts as lost. */
  loadLostPostcards(offset: number, searchText: string): Promise<Postcard[]>;
}

export type PostcardListReader = Pick<
  PostcardRepository,
  'getTravelingPostcardList' | 'getArrivedPostcardList' | 'getReceivedPostcardList' | 'getLostPostcardList'
>;

/** The my-postcards screen: one loader per tab, each asking the server for its list by the member's uid. */
export class PostcardListTabsPresenter
  extends BasePresenterMixin<PostcardListTabsViewInterface>
  implements PostcardListTabsPresenterInterface
{
  constructor(
    readonly initialIndex: number,
    private readonly _postcardRepository: PostcardListReader,
  ) {
    super();
  }

  private get _authProvider(): AuthProvider | undefined {
    return this._context?.maybeRead(AuthProvider);
  }

  loadNeedToSendPostcards(offset: number, searchText: string): Promise<Postcard[]> {
    return this._loadTravelingPostcards(TravelingPostcardListFilter.needToSend, offset, searchText);
  }

  loadOnTheWayPostcards(offset: number, searchText: string): Promise<Postcard[]> {
    return this._loadTravelingPostcards(TravelingPostcardListFilter.onTheWay, offset, searchText);
  }

  loadDeliveredPostcards(offset: number, searchText: string): Promise<Postcard[]> {
    return this._load(offset, searchText, (request) =>
      this._postcardRepository.getArrivedPostcardList(request),
    );
  }

  loadRegisteredPostcards(offset: number, searchText: string): Promise<Postcard[]> {
    return this._load(offset, searchText, (request) =>
      this._postcardRepository.getReceivedPostcardList(request),
    );
  }

  loadLostPostcards(offset: number, searchText: string): Promise<Postcard[]> {
    return this._load(offset, searchText, (request) => this._postcardRepository.getLostPostcardList(request));
  }

  private _loadTravelingPostcards(
    filter: TravelingPostcardListFilter,
    offset: number,
    searchText: string,
  ): Promise<Postcard[]> {
    return this._load(offset, searchText, (request) =>
      this._postcardRepository.getTravelingPostcardList({ ...request, filter }),
    );
  }

  /**
   * Without a signed-in member nothing is sent. A failure shows its one message and gives an empty page,
   * which ends the list where it is; the loading flag stays as it is, since the lists show their own
   * spinners.
   */
  private async _load(
    offset: number,
    searchText: string,
    read: (request: PostcardListRequest) => Promise<Postcard[]>,
  ): Promise<Postcard[]> {
    const authUser = this._authProvider?.authUser;
    if (authUser == null) return [];
    let postcards: Postcard[] = [];
    await this.runAction(async () => {
      // Sent as typed: the server decides how a search matches.
      postcards = await read({ offset, query: searchText, uid: authUser.uid });
    });
    return postcards;
  }
}
