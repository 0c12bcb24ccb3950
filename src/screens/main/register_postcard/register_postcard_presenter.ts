import type { AnalyticService } from '@/services/analytic_service';
import type { ReviewDialogService } from '@/services/review_dialog_service';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { CauseRepositoryException, requestMayHaveActed } from '@/repositories/repository_exceptions';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

export interface RegisterPostcardViewInterface extends BaseViewStateInterface {
  /** Shows the chosen country code in the identifier row. */
  refreshCountryCode(countryCode: string): void;
  /** Opens the code search; the picked three-letter code, or undefined when it was closed. */
  showCountryCodeSearch(): Promise<string | undefined>;
  /** Empties the number and the comment; the country code stays. */
  resetForm(): void;
  /** Opens the search among postcards travelling to the member. */
  navigateToPostcardSearch(uid: string): void;
}

export interface RegisterPostcardPresenterInterface extends BasePresenterInterface<RegisterPostcardViewInterface> {
  /** The chosen country code of the identifier; "" until one is known. */
  readonly countryCode: string;
  /** Starts with the member's own country, the country of every postcard that reaches them. */
  afterFirstLayout(): void;
  /** Registers the postcard with the number and comment exactly as typed. */
  registerButtonPressed(number: string, comment: string): Promise<void>;
  /** Lets the member pick another country code. */
  countryCodeButtonPressed(): Promise<void>;
  /** Opens the search for a postcard whose identifier is missing or wrong. */
  receivedWithoutPostcardIDButtonPressed(): void;
}

type PostcardRegistrar = Pick<PostcardRepository, 'registerPostcard' | 'getPostcardDetail'>;

interface Registration {
  readonly countryCode: string;
  readonly number: string;
  readonly comment: string;
}
type ReviewPrompt = Pick<ReviewDialogService, 'openReview'>;
type ErrorReporter = Pick<AnalyticService, 'logErrorObject'>;

/** The receiving end of the exchange: a received card is registered by its identifier. */
export class RegisterPostcardPresenter
  extends BasePresenterMixin<RegisterPostcardViewInterface>
  implements RegisterPostcardPresenterInterface
{
  private _countryCode = '';

  constructor(
    private readonly _postcardRepository: PostcardRegistrar,
    private readonly _reviewDialogService: ReviewPrompt,
    private readonly _analyticService: ErrorReporter,
  ) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  get countryCode(): string {
    return this._countryCode;
  }

  afterFirstLayout(): void {
    this._loadUser();
  }

  private _loadUser(): void {
    const code = this._authProvider.user?.countryCode;
    if (code == null || code === '') return;
    this._setCountryCode(code);
  }

  private _setCountryCode(code: string): void {
    this._countryCode = code;
    this._viewState.refreshCountryCode(code);
  }

  async countryCodeButtonPressed(): Promise<void> {
    const code = await this._viewState.showCountryCodeSearch();
    if (code == null) return;
    this._setCountryCode(code);
  }

  async registerButtonPressed(number: string, comment: string): Promise<void> {
    const view = this._viewState;
    if (this._countryCode === '') {
      view.showError(this._context.s.correctPostcardId);
      return;
    }
    const authUser = this._authProvider.authUser;
    if (view.isLoading || authUser == null) return;
    const attempt: Registration = { countryCode: this._countryCode, number, comment };
    const uid = authUser.uid;
    await this.runAction(
      async () => {
        try {
          await this._postcardRepository.registerPostcard({
            countryCode: attempt.countryCode,
            number,
            receiverComment: comment,
            uid,
          });
        } catch (error) {
          await this._settleFailure(error, attempt, uid);
        }
        view.resetForm();
        view.showError(this._context.s.postcardRegistered);
        await this._openReview(authUser.uid);
      },
      { loading: true },
    );
  }

  /**
   * Returns when the failed registration was carried out all the same, and throws the failure otherwise.
   * After a lost, cut or late answer the server may have registered the card. A refusal may come from a
   * repeat of a registration that did go through: the member's own retry, or the platform's, which
   * resends a request whose connection broke before any answer without the app learning of it; the
   * server then answers that the card is already registered. In every such case the card itself tells:
   * when it is now registered to this member, the member reads the success, not a failure that invites
   * another try. (A card the member registered long before reads as registered too, which it is.)
   */
  private async _settleFailure(error: unknown, attempt: Registration, uid: string): Promise<void> {
    const repeatable = requestMayHaveActed(error) || error instanceof CauseRepositoryException;
    if (repeatable && (await this._isRegistered(attempt, uid))) return;
    throw error;
  }

  /** Whether the card of that identifier is registered to this member; false when it cannot be read. */
  private async _isRegistered(attempt: Registration, uid: string): Promise<boolean> {
    const number = attempt.number.trim();
    if (!/^\d{1,15}$/.test(number)) return false;
    try {
      const detail = await this._postcardRepository.getPostcardDetail(Number(number));
      // The server keeps a comment only when it has words: a stored comment that is not the typed one
      // means this registration did not go through, and the member's new text must stay on screen.
      const comment = attempt.comment.trim() === '' ? null : attempt.comment;
      return (
        detail.postcard.isArrived &&
        detail.receiver.firebaseId === uid &&
        detail.postcard.receiverCountryCode === attempt.countryCode &&
        (comment === null || detail.receiverComment === comment)
      );
    } catch {
      return false;
    }
  }

  /**
   * The card is registered by now: a failing rating prompt (device details, the store page) must not
   * replace the success notice, or the member may register again and get a duplicate error.
   */
  private async _openReview(uid: string): Promise<void> {
    try {
      await this._reviewDialogService.openReview(this._context, uid);
    } catch (error) {
      this._analyticService.logErrorObject(error, error instanceof Error ? error.stack : null);
    }
  }

  receivedWithoutPostcardIDButtonPressed(): void {
    const authUser = this._authProvider.authUser;
    if (authUser == null) return;
    this._viewState.navigateToPostcardSearch(authUser.uid);
  }
}
