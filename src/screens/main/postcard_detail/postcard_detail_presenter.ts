import { capitalize } from '@/core/string_extension';
import type { AuthUser } from '@/domain/auth_user';
import { CommentOwnerType } from '@/domain/comment_owner_type';
import type { PostcardDetail } from '@/domain/postcard_detail';
import type { User } from '@/domain/user';
import type { LocalFile } from '@/platform/file_system';
import type { CountryService } from '@/services/country_service';
import type { MappingService } from '@/services/mapping_service';
import type { TranslateService } from '@/services/translate_service';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import { requestMayHaveActed } from '@/repositories/repository_exceptions';
import type { UserRepository } from '@/repositories/user_repository';
import type { ComplaintDialogResult } from '@/dialogs/complaint_dialog';
import {
  BasePresenterMixin,
  failureRules,
  type BasePresenterInterface,
  type BaseViewStateInterface,
} from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

import {
  commentBlocksOf,
  warningKeyOf,
  titleKeyOf,
  type CommentBlockSpec,
} from './postcard_detail_visibility';

export interface PostcardDetailViewInterface extends BaseViewStateInterface {
  /** Shows the postcard (after the load, a comment save or a sent-tick change). */
  refreshPostcardDetails(postcardDetail: PostcardDetail): void;
  /** Opens or closes the edit form of the member's own comment. */
  refreshIsShowCommentForm(value: boolean): void;
  /** Shows or hides the comment save's spinner. */
  refreshIsShowCommentLoader(value: boolean): void;
  /** Shows the sent-tick spinner in place of the switch, or the switch again. */
  refreshIsSentTickedLoading(value: boolean): void;
  /** The message of a failed first load, shown with a way to try again; none once loaded. */
  refreshLoadFailure(message: string | null): void;
  /** Asks for the complaint text; a dismissed dialog answers an empty, unconfirmed result. */
  showCompaintDialog(): Promise<ComplaintDialogResult>;
  /** Opens the other member's profile. */
  navigateToProfile(user: User): void;
}

/** One comment element of the screen, ready to show. */
export interface CommentBlock extends CommentBlockSpec {
  readonly title: string;
  readonly comment: string | null;
  /** The comment's date, "" when there is none. */
  readonly date: string;
}

export interface PostcardDetailPresenterInterface extends BasePresenterInterface<PostcardDetailViewInterface> {
  /** The side the member looks from: true for the sender. */
  readonly isSender: boolean;
  /** Starts the first load, once after the first frame. */
  afterFirstLayout(): Promise<void>;
  /** Loads the postcard again after a failed load. */
  reloadButtonPressed(): Promise<void>;
  /** The app bar's title. */
  readonly title: string;
  /** The warning above everything for the sender of a deleted or lost postcard, or none. */
  getWarningMessage(): string | null;
  /** The sent-tick card shows: the sender of a travelling postcard. */
  readonly isShowSentTickedCard: boolean;
  /** The other member's name, or none. */
  readonly notMeProfileName: string | null;
  /** The other member's photo, or none (also when it is blocked). */
  readonly notMeProfilePhoto: LocalFile | null;
  /** The other member's profile text, "" when there is none. */
  readonly notMeAbout: string;
  /** The receiver's postal address, one part a line; "" before the load. */
  readonly receiverFullAddress: string;
  /** The signed-in identity, read without listening. */
  readonly authUser: AuthUser | null;
  /** The comment elements, top to bottom, for the side and the postcard's state. */
  readonly commentBlocks: readonly CommentBlock[];
  /** A date as the screen shows it, "" for none. */
  dateFormatted(date: Date | null | undefined): string;
  /** The sent-tick switch was turned to the value. */
  isSentTickedChanged(value: boolean): Promise<void>;
  /** The member saves the own comment with the text as entered. */
  commentUpdated(text: string): Promise<void>;
  /** The edit icon of the own comment. */
  editCommentButtonPressed(): void;
  /** A tap on the other member's row. */
  profileViewPressed(): void;
  /** Opens the other member's profile text in the outside translator. */
  translateButtonPressed(): void;
  /** The complaint button. */
  complaintButtonPressed(): Promise<void>;
}

export interface PostcardDetailDependencies {
  postcardRepository: Pick<
    PostcardRepository,
    'getPostcardDetail' | 'updateIsPostcardSentTicked' | 'updateComment' | 'sendComplaint'
  >;
  userRepository: Pick<UserRepository, 'fetchUserPhoto'>;
  countryService: Pick<CountryService, 'countryByCode'>;
  mappingService: Pick<MappingService, 'dateFormatted'>;
  translateService: Pick<TranslateService, 'openTranslate'>;
}

function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** One postcard seen by one of its two members. */
export class PostcardDetailPresenter
  extends BasePresenterMixin<PostcardDetailViewInterface>
  implements PostcardDetailPresenterInterface
{
  postcardDetail: PostcardDetail | null = null;
  private _notMePhoto: LocalFile | null = null;
  private _sentTickBusy = false;
  private _commentBusy = false;

  constructor(
    readonly postcardId: number,
    readonly isSender: boolean,
    private readonly _onPostcardChanged: () => void,
    private readonly _deps: PostcardDetailDependencies,
  ) {
    super();
  }

  get authUser(): AuthUser | null {
    return this._context?.maybeRead(AuthProvider)?.authUser ?? null;
  }

  /** The member the screen shows: the receiver to the sender, the sender to the receiver. */
  private get _notMe(): User | null {
    const detail = this.postcardDetail;
    if (detail == null) return null;
    return this.isSender ? detail.receiver : detail.sender;
  }

  async afterFirstLayout(): Promise<void> {
    await this._loadData();
  }

  async reloadButtonPressed(): Promise<void> {
    if (this._viewState.isLoading) return;
    await this._loadData();
  }

  private async _loadData(): Promise<void> {
    const view = this._viewState;
    await this.runAction(
      async () => {
        this.postcardDetail = await this._deps.postcardRepository.getPostcardDetail(this.postcardId);
        await this._loadNotMeProfilePhoto();
        view.refreshLoadFailure(null);
        view.refreshPostcardDetails(this.postcardDetail);
      },
      {
        loading: true,
        onMessage: (message) => {
          view.showError(message);
          view.refreshLoadFailure(message);
        },
      },
    );
  }

  private async _loadNotMeProfilePhoto(): Promise<void> {
    const notMe = this._notMe;
    if (notMe == null || notMe.photoUrl == null) return;
    await this.runAction(
      async () => {
        this._notMePhoto = await this._deps.userRepository.fetchUserPhoto(notMe.photoUrl!, notMe.firebaseId);
      },
      { rules: failureRules.photoLoad },
    );
  }

  get title(): string {
    const s = this._context.s;
    const key = titleKeyOf(this.isSender, this.postcardDetail?.postcard ?? null);
    switch (key) {
      case 'traveling':
        return capitalize(s.traveling);
      case null:
        return '';
      default:
        return s[key];
    }
  }

  getWarningMessage(): string | null {
    const key = warningKeyOf(this.isSender, this.postcardDetail?.postcard ?? null);
    return key == null ? null : this._context.s[key];
  }

  get isShowSentTickedCard(): boolean {
    return this.isSender && this.postcardDetail?.postcard.isTraveling === true;
  }

  get notMeProfileName(): string | null {
    return this._notMe?.name ?? null;
  }

  get notMeProfilePhoto(): LocalFile | null {
    const notMe = this._notMe;
    if (notMe == null || notMe.isPhotoBlocked) return null;
    return this._notMePhoto;
  }

  get notMeAbout(): string {
    return this._notMe?.about ?? '';
  }

  get receiverFullAddress(): string {
    const receiver = this.postcardDetail?.receiver;
    if (receiver == null) return '';
    const country = this._deps.countryService.countryByCode(receiver.countryCode)?.name;
    return [receiver.name, receiver.address, receiver.city, receiver.region, country, receiver.zipCode]
      .filter(present)
      .join('\n');
  }

  get commentBlocks(): readonly CommentBlock[] {
    const detail = this.postcardDetail;
    if (detail == null) return [];
    const s = this._context.s;
    return commentBlocksOf(this.isSender, detail).map((spec) => {
      const fromSender = spec.owner === CommentOwnerType.sender;
      return {
        ...spec,
        title: s[spec.titleKey],
        comment: fromSender ? detail.senderComment : detail.receiverComment,
        date: this.dateFormatted(fromSender ? detail.senderCommentAt : detail.receiverCommentAt),
      };
    });
  }

  dateFormatted(date: Date | null | undefined): string {
    return this._deps.mappingService.dateFormatted(date);
  }

  async isSentTickedChanged(value: boolean): Promise<void> {
    const authUser = this.authUser;
    if (authUser == null || this._sentTickBusy) return;
    const view = this._viewState;
    this._sentTickBusy = true;
    view.refreshIsSentTickedLoading(true);
    await this.runAction(async () => {
      const detail = await this._deps.postcardRepository.updateIsPostcardSentTicked({
        isSentTicked: value,
        number: this.postcardId,
        uid: authUser.uid,
      });
      this.postcardDetail = detail;
      view.refreshPostcardDetails(detail);
      this._onPostcardChanged();
    });
    this._sentTickBusy = false;
    view.refreshIsSentTickedLoading(false);
  }

  async commentUpdated(text: string): Promise<void> {
    const authUser = this.authUser;
    if (authUser == null || this._commentBusy) return;
    const view = this._viewState;
    this._commentBusy = true;
    view.refreshIsShowCommentLoader(true);
    await this.runAction(async () => {
      let detail: PostcardDetail;
      try {
        detail = await this._deps.postcardRepository.updateComment({
          comment: text,
          commentOwnerType: this.isSender ? CommentOwnerType.sender : CommentOwnerType.receiver,
          commentOwnerUid: authUser.uid,
          number: String(this.postcardId),
        });
      } catch (error) {
        detail = await this._commentStoredAfter(error, text);
      }
      this.postcardDetail = detail;
      view.refreshPostcardDetails(detail);
      view.refreshIsShowCommentForm(false);
    });
    this._commentBusy = false;
    view.refreshIsShowCommentLoader(false);
  }

  /**
   * After a lost, cut or late answer the comment may have been stored: the card read back tells. Holding
   * the text, it is the saved card; otherwise the failure stands and the form keeps what was typed.
   */
  private async _commentStoredAfter(error: unknown, text: string): Promise<PostcardDetail> {
    if (!requestMayHaveActed(error)) throw error;
    let stored: PostcardDetail;
    try {
      stored = await this._deps.postcardRepository.getPostcardDetail(this.postcardId);
    } catch {
      throw error;
    }
    const own = this.isSender ? stored.senderComment : stored.receiverComment;
    if ((own ?? '') !== text) throw error;
    return stored;
  }

  editCommentButtonPressed(): void {
    this._viewState.refreshIsShowCommentForm(true);
  }

  profileViewPressed(): void {
    const notMe = this._notMe;
    if (notMe != null) this._viewState.navigateToProfile(notMe);
  }

  translateButtonPressed(): void {
    void this._deps.translateService.openTranslate(this._context, this.notMeAbout).catch(() => undefined);
  }

  async complaintButtonPressed(): Promise<void> {
    const view = this._viewState;
    if (view.isLoading) return;
    const result = await view.showCompaintDialog();
    const authUser = this.authUser;
    const notMe = this._notMe;
    if (!result.isConfirmed || authUser == null || notMe == null) return;
    await this.runAction(
      async () => {
        await this._deps.postcardRepository.sendComplaint({
          badUserFirebaseId: notMe.firebaseId,
          text: result.text,
          uid: authUser.uid,
        });
        view.showError(this._context.s.complaintAccepted);
      },
      { loading: true },
    );
  }
}
