import { PHOTO_NAME, PHOTO_TYPE, type PhotoSource, type PickedPhoto } from './model';

export { PHOTO_NAME, type PhotoSource, type PickedPhoto } from './model';

// The picked files by the object address handed out for them, so that an upload can send the file.
const picked = new Map<string, Blob>();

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
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish({ uri, type: file.type || PHOTO_TYPE, name: PHOTO_NAME });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** What a multipart form carries for the photo: the picked file itself. */
export function toUploadPart({ uri }: PickedPhoto): Blob {
  const file = picked.get(uri);
  if (!file) throw new Error('The picked photo is no longer available.');
  return file;
}
