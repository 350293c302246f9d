import type { FormFile } from '../../api';

/** A photo picked for a message: its local address, its MIME type and the name it is sent under. */
export type PickedPhoto = FormFile;

export type PhotoSource = 'gallery' | 'camera';

/** Every picked photo is sent under this name. */
export const PHOTO_NAME = 'photo.jpg';
export const PHOTO_TYPE = 'image/jpeg';
