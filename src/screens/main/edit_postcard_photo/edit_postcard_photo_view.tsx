import { StyleSheet, View } from 'react-native';

import type { LocalFile } from '@/platform/file_system';
import type { ImagePickerSource } from '@/platform/image_picker';
import { useS } from '@/localization/localization_provider';
import { SimpleButton, TransparentButton } from '@/uikit/buttons';
import { Hero } from '@/uikit/hero';
import { HeroPhotoViewWrapper, PhotoSourceSheet, SquareImage, type PhotoSource } from '@/uikit/images';
import { showDialog, showModalBottomSheet } from '@/uikit/modal_host';
import { CustomIndicator } from '@/uikit/small_elements';
import { GreyHeader } from '@/uikit/texts';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';

import type {
  EditPostcardPhotoPresenterInterface,
  EditPostcardPhotoViewInterface,
} from './edit_postcard_photo_presenter';

/** The hero tag that carries a postcard photo into the full-screen viewer. */
const postcardPhotoHeroTag = 'imageTag';

class _EditPostcardPhotoViewState
  extends BaseViewStateMixin<EditPostcardPhotoPresenterInterface>
  implements EditPostcardPhotoViewInterface
{
  override afterFirstLayout(): void {
    void this._presenter.afterFirstLayout();
  }

  async showImageSourceDialog(): Promise<ImagePickerSource | null> {
    const ctx = this.viewContext;
    if (ctx == null) return null;
    const source = await showModalBottomSheet<PhotoSource>(ctx, () => <PhotoSourceSheet />);
    return source ?? null;
  }

  async showDeletePhotoDialog(message: string): Promise<boolean> {
    const ctx = this.viewContext;
    if (ctx == null) return false;
    const answer = await showDialog<boolean>(ctx, () => (
      <ConfirmDialog message={message} confirmText={ctx.s.delete} />
    ));
    return answer === true;
  }

  navigateToImageViewer(file: LocalFile | null): void {
    if (file == null || this.viewContext == null) return;
    void this.navigationService.push(
      <HeroPhotoViewWrapper imageProvider={file} minScale={1} maxScale={2} heroTag={postcardPhotoHeroTag} />,
      this.viewContext,
    );
  }
}

/** The postcard's photo block: header, spinner, upload, the photo and delete, each only when it applies. */
export function EditPostcardPhotoView({ presenter }: BaseViewProps<EditPostcardPhotoPresenterInterface>) {
  const state = useViewState(_EditPostcardPhotoViewState, presenter, 'EditPostcardPhotoView');
  const s = useS();
  const photo = presenter.photo;
  return (
    <View testID="postcard_photo" style={styles.column}>
      {presenter.isShowPhotoTitle ? <GreyHeader testID="postcard_photo.title" text={s.photo} /> : null}
      {state.isLoading ? (
        <View style={styles.row}>
          <CustomIndicator testID="postcard_photo.indicator" />
        </View>
      ) : null}
      {presenter.isShowReloadButton ? (
        <SimpleButton
          testID="postcard_photo.reload.button"
          text={s.refresh}
          onPressed={() => void presenter.reloadButtonPressed()}
        />
      ) : null}
      {presenter.isShowUploadButton ? (
        <SimpleButton
          testID="postcard_photo.upload.button"
          text={s.uploadPhoto}
          onPressed={() => void presenter.uploadButtonPressed()}
        />
      ) : null}
      {presenter.isShowPhoto && photo != null ? (
        <TransparentButton
          testID="postcard_photo.photo"
          label={s.photo}
          onTap={() => presenter.photoButtonPressed()}
        >
          <Hero tag={postcardPhotoHeroTag}>
            <SquareImage testID="postcard_photo.photo.image" file={photo} size={200} />
          </Hero>
        </TransparentButton>
      ) : null}
      {presenter.isShowDeleteButton ? (
        <SimpleButton
          testID="postcard_photo.delete.button"
          text={s.deletePhoto}
          onPressed={() => void presenter.deleteButtonPressed()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
