import type * as ExpoImagePickerTypes from 'expo-image-picker';

import { PlatformException } from '@/core/exceptions';

import type { LocalFile } from './file_system';
import type { ImagePicker, ImagePickerSource } from './image_picker';
import { onFirstUse } from './on_first_use';

/**
 * expo-image-picker for one picture, without editing, size or quality limits. The library is loaded on
 * the first pick, not at start-up.
 */
const expoImagePicker = onFirstUse(() => import('expo-image-picker'));

class ExpoImagePickerAdapter implements ImagePicker {
  async pickImage(source: ImagePickerSource): Promise<LocalFile | null> {
    const ExpoImagePicker = await expoImagePicker();
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PlatformException('camera_access_denied', 'No access to the camera');
    }
    const options: ExpoImagePickerTypes.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset == null) return null;
    return { path: asset.uri, uri: asset.uri };
  }
}

export function createImagePicker(): ImagePicker {
  return new ExpoImagePickerAdapter();
}
