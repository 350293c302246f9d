import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { PHOTO_NAME, PHOTO_TYPE, type PhotoSource, type PickedPhoto } from './model';

export { PHOTO_NAME, type PhotoSource, type PickedPhoto } from './model';

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  // iOS hands over its own formats (HEIC) as JPEG.
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/**
 * Asks the user for one photo from the gallery or the camera. Resolves with none when the user
 * cancels; rejects when the picker fails or the camera is not allowed.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  if (source === 'camera') {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) throw new Error('Camera permission was not granted.');
  }
  const result = await (source === 'camera' ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? PHOTO_TYPE, name: PHOTO_NAME };
}
