/*
 * Hands one image to `react-native-image-viewing`, while the parent owns the open state and must
 * clear it in `onClose`.
 */
import ImageView from 'react-native-image-viewing';

import type { FullScreenPreviewProps } from './types';

export type { FullScreenPreviewProps, PreviewImage } from './types';

/** The platform's full-screen viewer for one image. */
export function FullScreenPreview({ image, isOpen, onClose }: FullScreenPreviewProps) {
  // The viewer takes a list, so a missing image becomes an empty one instead of an undefined
  // entry.
  return <ImageView images={image ? [image] : []} imageIndex={0} visible={isOpen} onRequestClose={onClose} />;
}
