import { PHOTO_NAME, PHOTO_TYPE, type PhotoSource, type PickedPhoto } from './model';

export { PHOTO_NAME, type PhotoSource, type PickedPhoto } from './model';

/**
 * Asks the user for one image with the browser's file chooser (the camera where the device
 * offers one). Resolves with none when the chooser is closed without a choice.
 */
export function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photo: PickedPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      // The upload reads the file back from its object address.
      finish({ uri: URL.createObjectURL(file), type: file.type || PHOTO_TYPE, name: PHOTO_NAME });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
