import type { User } from '@/domain/user';
import type { LocalFile } from '@/platform/file_system';
import type { ImageMemoryCache } from '@/platform/image_memory_cache';
import type { ImagePicker, ImagePickerSource } from '@/platform/image_picker';
import type { ImageService } from '@/services/image_service';
import type { UserRepository } from '@/repositories/user_repository';
import { EditPhotoDialogResult } from '@/dialogs/edit_photo_dialog';
import {
  BasePresenterMixin,
  failureRules,
  type BasePresenterInterface,
  type BaseViewStateInterface,
  type FailureRules,
} from '@/screens/base';
import { AuthProvider } from '@/providers/auth_provider';

export interface EditUserPhotoViewInterface extends BaseViewStateInterface {
  /** Asks camera or gallery; none when the member cancels or dismisses the sheet. */
  showImageSourceDialog(): Promise<ImagePickerSource | null>;
  /** Asks upload, delete or cancel; a dismissed dialog is cancel. */
  showEditPhotoDialog(): Promise<EditPhotoDialogResult>;
  /** Asks to confirm the deletion with the message; true only when confirmed. */
  showDeletePhotoDialog(message: string): Promise<boolean>;
  /** Opens the full-screen zoomable viewer for the file; nothing without one. */
  navigateToImageViewer(file: LocalFile | null): void;
}

export interface EditUserPhotoPresenterInterface extends BasePresenterInterface<EditUserPhotoViewInterface> {
  /** The member shown is the signed-in member: the block offers upload and deletion. */
  readonly isMe: boolean;
  /** The photo's local file; none while no photo is shown. */
  readonly photoFile: LocalFile | null;
  /** "Upload photo" without a photo, "Edit photo" with one. */
  readonly editPhotoButtonTitle: string;
  /** Loads the stored photo once after the first frame. */
  afterFirstLayout(): Promise<void>;
  /** The button under the photo. */
  editPhotoButtonPressed(): Promise<void>;
  /** A tap on the photo. */
  openPhotoButtonPressed(): Promise<void>;
}

export interface EditUserPhotoDependencies {
  userRepository: Pick<UserRepository, 'fetchUserPhoto'>;
  imageService: Pick<ImageService, 'resize' | 'discard'>;
  imagePicker: ImagePicker;
  imageMemoryCache: ImageMemoryCache;
}

/** A new photo shows this long after its upload, once every view has let go of the old picture. */
export const newPhotoDelayMs = 10;

/** The picker's own failures (no permission, no camera) are best told in its own words. */
const pickerRules: FailureRules = { platform: true };

/**
 * The member's round photo at the top of a profile. It is embedded in the profile, so every message goes
 * to the host's error callback and shows as the profile's snack bar.
 */
export class EditUserPhotoPresenter
  extends BasePresenterMixin<EditUserPhotoViewInterface>
  implements EditUserPhotoPresenterInterface
{
  photoFile: LocalFile | null = null;
  private _isActing = false;
  private _showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly isMe: boolean,
    private readonly _onError: (message: string) => void,
    readonly user: User,
    private readonly _deps: EditUserPhotoDependencies,
  ) {
    super();
  }

  private get _authProvider(): AuthProvider {
    return this._context.read(AuthProvider);
  }

  private get _isLoading(): boolean {
    return this._viewState?.isLoading ?? false;
  }

  get editPhotoButtonTitle(): string {
    const s = this._context.s;
    return this.photoFile == null ? s.uploadPhoto : s.editPhoto;
  }

  async afterFirstLayout(): Promise<void> {
    await this._loadPhoto();
  }

  private async _loadPhoto(): Promise<void> {
    await this.runAction(
      async () => {
        if (this.isMe) {
          this.photoFile = (await this._authProvider.fetchUserPhoto()) ?? null;
        } else if (this.user.photoUrl != null && this.user.photoUrl !== '') {
          this.photoFile = await this._deps.userRepository.fetchUserPhoto(
            this.user.photoUrl,
            this.user.firebaseId,
          );
        }
      },
      { loading: true, rules: failureRules.photoLoad, onMessage: this._onError },
    );
  }

  async editPhotoButtonPressed(): Promise<void> {
    if (this._isLoading || !this.isMe || this._isActing) return;
    // The dialogs and the picker take a while to answer; a second tap meanwhile starts nothing.
    this._isActing = true;
    try {
      if (this.photoFile == null) {
        await this._uploadPhoto();
        return;
      }
      const choice = await this._viewState.showEditPhotoDialog();
      if (choice === EditPhotoDialogResult.upload) await this._uploadPhoto();
      else if (choice === EditPhotoDialogResult.delete) await this._deletePhoto();
    } finally {
      this._isActing = false;
    }
  }

  async openPhotoButtonPressed(): Promise<void> {
    if (this._isLoading) return;
    if (this.photoFile == null && this.isMe) {
      await this.editPhotoButtonPressed();
      return;
    }
    this._viewState.navigateToImageViewer(this.photoFile);
  }

  private async _uploadPhoto(): Promise<void> {
    const view = this._viewState;
    const source = await view.showImageSourceDialog();
    if (source == null) return;
    const file = await this.tryAction(() => this._deps.imagePicker.pickImage(source), {
      rules: pickerRules,
      onMessage: this._onError,
    });
    if (file == null) return;
    await this.runAction(
      async () => {
        // A picked file that cannot be read as a picture fails here and is reported like the upload.
        const resized = await this._deps.imageService.resize(file);
        if (resized == null) return;
        let uploaded: LocalFile | null;
        try {
          await this._authProvider.uploadUserPhoto(resized);
          // The upload keeps its own copy in the cache, under the name the member's photo is found by.
          uploaded = (await this._authProvider.fetchUserPhoto()) ?? null;
        } finally {
          await this._deps.imageService.discard(resized);
        }
        await this._deps.imageMemoryCache.clear();
        // The old picture goes first, so no image view keeps showing it from its own state.
        this.photoFile = null;
        if (uploaded != null) this._scheduleShow(uploaded);
      },
      { loading: true, onMessage: this._onError },
    );
  }

  private _scheduleShow(file: LocalFile): void {
    if (this._showTimer != null) clearTimeout(this._showTimer);
    this._showTimer = setTimeout(() => {
      this._showTimer = null;
      this.photoFile = file;
      this._viewState.refresh();
    }, newPhotoDelayMs);
  }

  private async _deletePhoto(): Promise<void> {
    const view = this._viewState;
    const confirmed = await view.showDeletePhotoDialog(this._context.s.doYouWantDeletePhoto);
    if (!confirmed) return;
    await this.runAction(
      async () => {
        await this._authProvider.deleteUserPhoto();
        await this._deps.imageMemoryCache.clear();
        this.photoFile = null;
      },
      { loading: true, onMessage: this._onError },
    );
  }

  override onDisposeView(): void {
    if (this._showTimer != null) clearTimeout(this._showTimer);
    this._showTimer = null;
  }
}
