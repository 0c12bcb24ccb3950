import { useState } from 'react';

import { DI } from '@/core/di';
import type { PostcardDetail } from '@/domain/postcard_detail';
import { imagePicker } from '@/platform/image_picker';
import { ImageService } from '@/services/image_service';
import { PostcardRepository } from '@/repositories/postcard_repository';

import { EditPostcardPhotoPresenter } from './edit_postcard_photo_presenter';
import { EditPostcardPhotoView } from './edit_postcard_photo_view';

export interface EditPostcardPhotoPageProps {
  /** The record as the postcard screen shows it when the block is first built. */
  postcardDetail: PostcardDetail;
  /** The signed-in member is the postcard's sender. */
  isSender: boolean;
  /** Where the block's messages go: the host shows them as its own snack bars. */
  onError: (message: string) => void;
}

/** The photo of a postcard, embedded in the postcard screen. */
export function EditPostcardPhotoPage({ postcardDetail, isSender, onError }: EditPostcardPhotoPageProps) {
  const [presenter] = useState(
    () =>
      new EditPostcardPhotoPresenter(postcardDetail, isSender, onError, {
        postcardRepository: DI.get(PostcardRepository),
        imageService: DI.get(ImageService),
        imagePicker: imagePicker(),
      }),
  );
  return <EditPostcardPhotoView presenter={presenter} />;
}
