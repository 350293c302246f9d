/** A photo picked for a message: its local address, its MIME type and the name it is sent under. */
export interface PickedPhoto {
  uri: string;
  type: string;
  name: string;
}

export type PhotoSource = 'gallery' | 'camera';

/** Every picked photo is sent under this name. */
export const PHOTO_NAME = 'photo.jpg';
export const PHOTO_TYPE = 'image/jpeg';
