import { StyleSheet, View } from 'react-native';

import type { LocalFile } from '@/platform/file_system';
import type { ImagePickerSource } from '@/platform/image_picker';
import { useS } from '@/localization/localization_provider';
import { SimpleButton, TransparentButton } from '@/uikit/buttons';
import { Hero } from '@/uikit/hero';
import { HeroPhotoViewWrapper, PhotoSourceSheet, SquareImage, type PhotoSource } from '@/uikit/images';
import { kitImagePath } from '@/uikit/kit_pictures';
import { showDialog, showModalBottomSheet } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { CustomIndicator } from '@/uikit/small_elements';
import { argb, KitColors, KitFontSize } from '@/uikit/theme';
import { EditPhotoDialog, EditPhotoDialogResult } from '@/dialogs/edit_photo_dialog';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';

import type {
  EditUserPhotoPresenterInterface,
  EditUserPhotoViewInterface,
} from './edit_user_photo_presenter';

/** The hero tag that carries the member photo into the full-screen viewer. */
const userPhotoHeroTag = 'userPhotoTag';

const photoSize = 180;
const ringWidth = 2;

class _EditUserPhotoViewState
  extends BaseViewStateMixin<EditUserPhotoPresenterInterface>
  implements EditUserPhotoViewInterface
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

  async showEditPhotoDialog(): Promise<EditPhotoDialogResult> {
    const ctx = this.viewContext;
    if (ctx == null) return EditPhotoDialogResult.cancel;
    const answer = await showDialog<EditPhotoDialogResult>(ctx, () => <EditPhotoDialog />);
    return answer ?? EditPhotoDialogResult.cancel;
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
      <HeroPhotoViewWrapper imageProvider={file} minScale={1} maxScale={2} heroTag={userPhotoHeroTag} />,
      this.viewContext,
    );
  }
}

function Photo({ file, onTap }: { file: LocalFile | null; onTap: () => void }) {
  const s = useS();
  return (
    <TransparentButton testID="user_photo.photo" label={s.photo} onTap={onTap}>
      <Hero tag={userPhotoHeroTag} style={styles.ring}>
        <View style={styles.clip}>
          {file != null ? (
            <SquareImage testID="user_photo.photo.image" file={file} size={photoSize} />
          ) : (
            <SquareImage
              testID="user_photo.photo.image"
              assetPath={kitImagePath('news-placeholder.webp')}
              size={photoSize}
            />
          )}
        </View>
      </Hero>
    </TransparentButton>
  );
}

/** The member's round photo and, on the own profile, the button that uploads, replaces or deletes it. */
export function EditUserPhotoView({ presenter }: BaseViewProps<EditUserPhotoPresenterInterface>) {
  const state = useViewState(_EditUserPhotoViewState, presenter, 'EditUserPhotoView');
  return (
    <View testID="user_photo" style={styles.column}>
      <View style={styles.centredRow}>
        <Photo file={presenter.photoFile} onTap={() => void presenter.openPhotoButtonPressed()} />
      </View>
      {presenter.isMe ? (
        <View style={styles.centredColumn}>
          {state.isLoading ? (
            <>
              <OffsetSpace height={OffsetValue.medium} />
              <CustomIndicator testID="user_photo.indicator" />
              <OffsetSpace height={OffsetValue.medium} />
            </>
          ) : (
            <>
              <OffsetSpace height={OffsetValue.verySmall} />
              <SimpleButton
                testID="user_photo.edit.button"
                text={presenter.editPhotoButtonTitle}
                color={KitColors.orange}
                fontSize={KitFontSize.large}
                fontWeight={600}
                onPressed={() => void presenter.editPhotoButtonPressed()}
              />
            </>
          )}
        </View>
      ) : (
        <OffsetSpace height={OffsetValue.medium} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  centredRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  centredColumn: { alignSelf: 'stretch', alignItems: 'center' },
  ring: {
    width: photoSize + ringWidth * 2,
    height: photoSize + ringWidth * 2,
    borderRadius: photoSize / 2 + ringWidth,
    backgroundColor: argb(0x42000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, overflow: 'hidden' },
});
