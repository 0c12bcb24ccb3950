import { AuthProvider } from '@/providers/auth_provider';
import { TravelingPostcardListFilter } from '@/domain/traveling_postcard_list_filter';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { isTimeoutException } from '@/screens/base/failure_message';

export interface SendPostcardViewInterface extends BaseViewStateInterface {
  /** Asks whether to request a new address; a dismissed dialog answers false. */
  showConfirmRequestNewPostcardDialog(): Promise<boolean>;
  /** Opens the postcard's detail above the dashboard, in place of this screen. */
  navigateToPostcardDetail(postcardId: number, isSender: boolean): void;
  /** Opens the page that explains the postcard identifier. */
  navigateToPostcardIdHelp(): void;
  /** Opens the community guidelines. */
  navigateToCommunityGuidelines(): void;
}

export interface SendPostcardPresenterInterface extends BasePresenterInterface<SendPostcardViewInterface> {
  /** The signed-in identity's e-mail, where the copy of the address goes; "" when there is none. */
  readonly userEmail: string;
  /** Nothing to load: the screen only explains and asks. */
  afterFirstLayout(): void;
  /** Asks for confirmation, then for a new receiver's address. */
  requestAddressButtonPressed(): Promise<void>;
  /** Opens the identifier help. */
  moreInfoButtonPressed(): void;
  /** Opens the community guidelines. */
  readButtonPressed(): void;
}

type PostcardCreator = Pick<PostcardRepository, 'createPostcard' | 'getTravelingPostcardList'>;

/** The last step before a member gets an address: one confirmed request creates the postcard. */
export class SendPostcardPresenter
  extends BasePresenterMixin<SendPostcardViewInterface>
  implements SendPostcardPresenterInterface
{
  /** The need-to-send list before a request that timed out without a postcard showing up yet. */
  private _unsettledBaseline: ReadonlySet<number> | null = null;

  constructor(private readonly _postcardRepository: PostcardCreator) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  get userEmail(): string {
    return this._authProvider.authUser?.email ?? '';
  }

  afterFirstLayout(): void {}

  async requestAddressButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    // Busy from the first tap: a second tap while the question is open must not ask (and create) twice.
    view.setLoading(true);
    let confirmed = false;
    try {
      confirmed = await view.showConfirmRequestNewPostcardDialog();
    } catch {
      confirmed = false;
    }
    if (!confirmed) {
      view.setLoading(false);
      return;
    }
    await this._newPostcardRequest();
  }

  private async _newPostcardRequest(): Promise<void> {
    const view = this._viewState;
    const authUser = this._authProvider.authUser;
    if (authUser == null) {
      view.setLoading(false);
      return;
    }
    const uid = authUser.uid;
    await this.runAction(
      async () => {
        const before = await this._needToSendIds(uid);
        // A request that timed out earlier may have been carried out after all, late: that postcard is the
        // member's, and asking again would give them a second one.
        const late = this._newPostcardIn(before, this._unsettledBaseline);
        if (late !== undefined) {
          this._unsettledBaseline = null;
          view.navigateToPostcardDetail(late, true);
          return;
        }
        try {
          const postcard = await this._postcardRepository.createPostcard(uid);
          this._unsettledBaseline = null;
          view.navigateToPostcardDetail(postcard.postcard.id, true);
        } catch (error) {
          if (!isTimeoutException(error) || before == null) throw error;
          // The server often makes the postcard although its answer came too late: look before offering
          // another request.
          const made = this._newPostcardIn(await this._needToSendIds(uid), before);
          if (made === undefined) {
            this._unsettledBaseline = before;
            throw error;
          }
          this._unsettledBaseline = null;
          view.navigateToPostcardDetail(made, true);
        }
      },
      { loading: true },
    );
  }

  /** The ids of the member's postcards still to be sent, or null when the list cannot be read. */
  private async _needToSendIds(uid: string): Promise<ReadonlySet<number> | null> {
    try {
      const list = await this._postcardRepository.getTravelingPostcardList({
        offset: 0,
        query: '',
        uid,
        filter: TravelingPostcardListFilter.needToSend,
      });
      return new Set(list.map((postcard) => postcard.id));
    } catch {
      // Without the list nothing can be compared; the request itself says what is wrong.
      return null;
    }
  }

  /** The id of a postcard in `now` that `before` did not hold, if both are known. */
  private _newPostcardIn(
    now: ReadonlySet<number> | null,
    before: ReadonlySet<number> | null,
  ): number | undefined {
    if (now == null || before == null) return undefined;
    for (const id of now) if (!before.has(id)) return id;
    return undefined;
  }

  moreInfoButtonPressed(): void {
    if (this._viewState.isLoading) return;
    this._viewState.navigateToPostcardIdHelp();
  }

  readButtonPressed(): void {
    if (this._viewState.isLoading) return;
    this._viewState.navigateToCommunityGuidelines();
  }
}
