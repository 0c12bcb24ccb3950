import { TravelingPostcardListFilter } from '@/domain/traveling_postcard_list_filter';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { requestMayHaveActed } from '@/repositories/repository_exceptions';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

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
  /**
   * The need-to-send list before a request that failed where the server may have acted, while no
   * postcard has shown up for it yet.
   */
  private _unsettledBaseline: ReadonlySet<number> | null = null;
  /** From the tap until the request has ended: asking, looking for a late postcard, creating. */
  private _requesting = false;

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
    // One request at a time: a second tap while the question is open must not ask (and create) twice.
    // The button itself stays as it is until the member has answered.
    if (view.isLoading || this._requesting) return;
    this._requesting = true;
    try {
      if (await this._openLatePostcard()) return;
      let confirmed = false;
      try {
        confirmed = await view.showConfirmRequestNewPostcardDialog();
      } catch {
        confirmed = false;
      }
      if (confirmed) await this._newPostcardRequest();
    } finally {
      this._requesting = false;
    }
  }

  /** Busy while the postcard is being created (and while it is looked for after a doubtful answer). */
  private async _newPostcardRequest(): Promise<void> {
    const authUser = this._authProvider.authUser;
    if (authUser == null) return;
    const uid = authUser.uid;
    await this.runAction(
      async () => {
        const look = await this._readNeedToSend(uid);
        const before = look.ids;
        if (this._unsettledBaseline != null) {
          // An earlier request failed where the server may have acted on it: its postcard, if it was made,
          // is the member's, and asking again would give them a second one.
          const late = this._newPostcardIn(before, this._unsettledBaseline);
          if (late !== undefined) return this._open(late);
          // Without the list it cannot be told whether that postcard exists; asking again could make a
          // second one, so the member reads why nothing happened and may try once more.
          if (before == null) throw look.failure;
        }
        // The baseline for this request: the list as read now, or the one an unsettled request left.
        const baseline = before ?? this._unsettledBaseline;
        try {
          // One GET, one postcard. The browser or the phone's HTTP stack may itself resend a GET whose
          // connection closed before any answer came; the app never learns of it, and such a second
          // postcard can only be found on the need-to-send list, not prevented from here.
          const postcard = await this._postcardRepository.createPostcard(uid);
          this._open(postcard.postcard.id);
        } catch (error) {
          if (!requestMayHaveActed(error) || baseline == null) throw error;
          // Time-out, a connection lost after the request may have left, a cut or unreadable answer: the
          // server often made the postcard all the same. Look before offering another request.
          const made = this._newPostcardIn((await this._readNeedToSend(uid)).ids, baseline);
          if (made === undefined) {
            this._unsettledBaseline = baseline;
            throw error;
          }
          this._open(made);
        }
      },
      { loading: true },
    );
  }

  /**
   * After a request that may have been carried out, its postcard is looked for before the member is asked
   * to request another: when it has shown up, it opens as the request's answer would have.
   */
  private async _openLatePostcard(): Promise<boolean> {
    const uid = this._authProvider.authUser?.uid;
    if (this._unsettledBaseline == null || uid == null) return false;
    const view = this._viewState;
    // A look at the server, as part of the earlier creation: the spinner shows while it lasts.
    view.setLoading(true);
    try {
      const late = this._newPostcardIn((await this._readNeedToSend(uid)).ids, this._unsettledBaseline);
      if (late === undefined) return false;
      this._open(late);
      return true;
    } finally {
      view.setLoading(false);
    }
  }

  private _open(postcardId: number): void {
    this._unsettledBaseline = null;
    this._viewState.navigateToPostcardDetail(postcardId, true);
  }

  /** The ids of the member's postcards still to be sent, or null (with the failure) when unreadable. */
  private async _readNeedToSend(
    uid: string,
  ): Promise<{ ids: ReadonlySet<number>; failure?: undefined } | { ids: null; failure: unknown }> {
    try {
      const list = await this._postcardRepository.getTravelingPostcardList({
        offset: 0,
        query: '',
        uid,
        filter: TravelingPostcardListFilter.needToSend,
      });
      // Newest first: a postcard made by the last request is on the first page.
      return { ids: new Set(list.map((postcard) => postcard.id)) };
    } catch (failure) {
      return { ids: null, failure };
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
