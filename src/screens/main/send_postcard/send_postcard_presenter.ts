import { AuthProvider } from '@/app/providers/auth_provider';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { BasePresenterMixin, type BasePresenterInterface, type BaseViewStateInterface } from '@/screens/base';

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

type PostcardCreator = Pick<PostcardRepository, 'createPostcard'>;

/** The last step before a member gets an address: one confirmed request creates the postcard. */
export class SendPostcardPresenter
  extends BasePresenterMixin<SendPostcardViewInterface>
  implements SendPostcardPresenterInterface
{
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
    await this.runAction(
      async () => {
        const postcard = await this._postcardRepository.createPostcard(authUser.uid);
        view.navigateToPostcardDetail(postcard.postcard.id, true);
      },
      { loading: true },
    );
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
