import { useState } from 'react';

import { DI } from '@/core/di';
import type { User } from '@/domain/user';
import { imageMemoryCache } from '@/platform/image_memory_cache';
import { imagePicker } from '@/platform/image_picker';
import { ImageService } from '@/services/image_service';
import { UserRepository } from '@/repositories/user_repository';

import { EditUserPhotoPresenter } from './edit_user_photo_presenter';
import { EditUserPhotoView } from './edit_user_photo_view';

export interface EditUserPhotoPageProps {
  /** The member shown is the signed-in member. */
  isMe: boolean;
  /** Where the block's messages go: the host shows them as its own snack bars. */
  onError: (message: string) => void;
  /** The member as the profile shows it when the block is first built. */
  user: User;
}

/** The member photo, embedded in the profile. */
export function EditUserPhotoPage({ isMe, onError, user }: EditUserPhotoPageProps) {
  // The block keeps the presenter, and with it the member record, it was first built with.
  const [presenter] = useState(
    () =>
      new EditUserPhotoPresenter(isMe, onError, user, {
        userRepository: DI.get(UserRepository),
        imageService: DI.get(ImageService),
        imagePicker: imagePicker(),
        imageMemoryCache: imageMemoryCache(),
      }),
  );
  return <EditUserPhotoView presenter={presenter} />;
}
