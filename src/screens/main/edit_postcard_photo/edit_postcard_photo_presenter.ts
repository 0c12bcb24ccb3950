import type { PostcardDetail } from '@/domain/postcard_detail';
import type { LocalFile } from '@/platform/file_system';
import type { ImagePicker, ImagePickerSource } from '@/platform/image_picker';
import type { ImageService } from '@/services/image_service';
import type { PostcardRepository } from '@/repositories/postcard_repository';
import {
  BasePresenterMixin,
  failureRules,
  type BasePresenterInterface,
  type BaseViewStateInterface,
  type FailureRules,
} from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

import { postcardPhotoRights, type PostcardPhotoRights } from './postcard_photo_rights';

export interface EditPostcardPhotoViewInterface extends BaseViewStateInterface {
  /** Asks camera or gallery; none when the member cancels or dismisses the sheet. */
  showImageSourceDialog(): Promise<ImagePickerSource | null>;
  /** Asks to confirm the deletion with the message; true only when confirmed. */
  showDeletePhotoDialog(message: string): Promise<boolean>;
  /** Opens the full-screen zoomable viewer for the file; nothing without one. */
  navigateToImageViewer(file: LocalFile | null): void;
}

export interface EditPostcardPhotoPresenterInterface extends BasePresenterInterface<EditPostcardPhotoViewInterface> {
  /** Loads the stored photo once after the first frame. */
  afterFirstLayout(): Promise<void>;
  /** The block's header shows: the member may upload, or a photo is there. */
  readonly isShowPhotoTitle: boolean;
  /** The upload button shows. */
  readonly isShowUploadButton: boolean;
  /** The photo shows. */
  readonly isShowPhoto: boolean;
  /** The delete button shows. */
  readonly isShowDeleteButton: boolean;
  /** The stored photo could not be loaded: a button offers to try again. */
  readonly isShowReloadButton: boolean;
  /** The photo's local file; none while no photo is loaded. */
  readonly photo: LocalFile | null;
  /** Picks, shrinks and uploads a photo. */
  uploadButtonPressed(): Promise<void>;
  /** Asks, then deletes the photo. */
  deleteButtonPressed(): Promise<void>;
  /** Opens the photo full-screen. */
  photoButtonPressed(): void;
  /** Loads the stored photo again after a failed load. */
  reloadButtonPressed(): Promise<void>;
}

export type EditPostcardPhotoRepository = Pick<
  PostcardRepository,
  'fetchPostcardImage' | 'uploadPostcardImage' | 'deletePostcardImage'
>;

export interface EditPostcardPhotoDependencies {
  postcardRepository: EditPostcardPhotoRepository;
  imageService: Pick<ImageService, 'resize' | 'discard'>;
  imagePicker: ImagePicker;
}

/** The picker, the upload and the deletion: storage and device failures show their own text. */
const photoActionRules: FailureRules = { platform: true };

/**
 * The photo of the paper card inside the postcard screen. It keeps its own copy of the record, replaced
 * only by its own uploads and deletions, and hands every message to its host.
 */
export class EditPostcardPhotoPresenter
  extends BasePresenterMixin<EditPostcardPhotoViewInterface>
  implements EditPostcardPhotoPresenterInterface
{
  private _postcardDetail: PostcardDetail;
  private _photo: LocalFile | null = null;
  private _loadFailed = false;

  constructor(
    postcardDetail: PostcardDetail,
    readonly isSender: boolean,
    private readonly _onError: (message: string) => void,
    private readonly _deps: EditPostcardPhotoDependencies,
  ) {
    super();
    this._postcardDetail = postcardDetail;
  }

  get postcardDetail(): PostcardDetail {
    return this._postcardDetail;
  }

  get photo(): LocalFile | null {
    return this._photo;
  }

  private get _isLoading(): boolean {
    return this._viewState?.isLoading ?? false;
  }

  /** The signed-in identity; the record's uids are never taken in its place. */
  private get _signedInUid(): string | null {
    return this._context?.maybeRead(AuthProvider)?.authUser?.uid ?? null;
  }

  get rights(): PostcardPhotoRights {
    return postcardPhotoRights({
      detail: this._postcardDetail,
      isSender: this.isSender,
      signedInUid: this._signedInUid,
      hasPhoto: this._photo != null,
    });
  }

  private get _canDeletePhoto(): boolean {
    return this.rights.canDelete;
  }

  private get _canUploadPhoto(): boolean {
    return this.rights.canUpload;
  }

  get isShowPhotoTitle(): boolean {
    return this._canUploadPhoto || this._photo != null || this.isShowReloadButton;
  }

  get isShowUploadButton(): boolean {
    return !this._isLoading && !this._loadFailed && this._canUploadPhoto;
  }

  get isShowPhoto(): boolean {
    return !this._isLoading && this._photo != null;
  }

  get isShowDeleteButton(): boolean {
    return !this._isLoading && this._canDeletePhoto;
  }

  get isShowReloadButton(): boolean {
    return !this._isLoading && this._loadFailed && this._photo == null;
  }

  async afterFirstLayout(): Promise<void> {
    await this._loadImage();
  }

  async reloadButtonPressed(): Promise<void> {
    if (this._isLoading) return;
    await this._loadImage();
  }

  private async _loadImage(): Promise<void> {
    const postcard = this._postcardDetail.postcard;
    if (postcard.photoUrl == null) return;
    this._loadFailed = false;
    await this.runAction(
      async () => {
        try {
          this._photo = await this._deps.postcardRepository.fetchPostcardImage({
            photoOwnerFirebaseId: postcard.photoOwnerFirebaseId,
            fileName: postcard.photoUrl,
          });
        } catch (error) {
          // A missing stored photo is the same as none; anything else may be tried again.
          this._loadFailed = this.failureMessage(error, failureRules.photoLoad) != null;
          throw error;
        }
      },
      { loading: true, rules: failureRules.photoLoad, onMessage: this._onError },
    );
  }

  async uploadButtonPressed(): Promise<void> {
    if (this._isLoading) return;
    const uid = this._signedInUid;
    if (uid == null || !this._canUploadPhoto) return;
    const view = this._viewState;
    const source = await view.showImageSourceDialog();
    if (source == null) return;
    const file = await this.tryAction(() => this._deps.imagePicker.pickImage(source), {
      rules: photoActionRules,
      onMessage: this._onError,
    });
    if (file == null) return;
    await this.runAction(
      async () => {
        const resized = await this._deps.imageService.resize(file);
        if (resized == null) return;
        try {
          this._postcardDetail = await this._deps.postcardRepository.uploadPostcardImage({
            file: resized,
            uid,
            number: this._postcardDetail.postcard.id,
          });
          // The upload keeps its own copy in the cache; the block shows that one from now on.
          const postcard = this._postcardDetail.postcard;
          this._photo = await this._deps.postcardRepository.fetchPostcardImage({
            photoOwnerFirebaseId: postcard.photoOwnerFirebaseId,
            fileName: postcard.photoUrl,
          });
        } finally {
          await this._deps.imageService.discard(resized);
        }
      },
      { loading: true, rules: photoActionRules, onMessage: this._onError },
    );
  }

  async deleteButtonPressed(): Promise<void> {
    if (this._isLoading || !this._canDeletePhoto) return;
    const view = this._viewState;
    const confirmed = await view.showDeletePhotoDialog(this._getConfirmDeletePhotoMessage());
    if (!confirmed) return;
    const owner = this._postcardDetail.postcard.photoOwnerFirebaseId;
    if (owner == null || owner === '') return;
    await this.runAction(
      async () => {
        // The photo lies in its owner's folder, which is not always the viewer's.
        this._postcardDetail = await this._deps.postcardRepository.deletePostcardImage({
          uid: owner,
          number: this._postcardDetail.postcard.id,
        });
        this._photo = null;
      },
      { loading: true, rules: photoActionRules, onMessage: this._onError },
    );
  }

  photoButtonPressed(): void {
    this._viewState.navigateToImageViewer(this._photo);
  }

  /** The sender of an arrived postcard cannot add a photo again, so they are warned. */
  private _getConfirmDeletePhotoMessage(): string {
    const s = this._context.s;
    return this.isSender && this._postcardDetail.postcard.isArrived
      ? s.doYouWantDeletePhotoWithWarning
      : s.doYouWantDeletePhoto;
  }
}
