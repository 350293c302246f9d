export interface PreviewImage {
  uri: string;
}

export interface FullScreenPreviewProps {
  /** The image shown; none shows no image. */
  image?: PreviewImage | null;
  isOpen: boolean;
  /** The viewer asks to close (a swipe, the back button). */
  onClose: () => void;
}
