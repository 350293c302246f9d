import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../../components/ui/Icon';
import {
  tokenColorsGreyscaleWhite,
  tokenSizingInteractionTapTarget,
  tokenSpacingDefault,
} from '../../../../theme';
import type { FullScreenPreviewProps } from './types';

export type { FullScreenPreviewProps, PreviewImage } from './types';

/**
 * The browser's stand-in for the native image viewer (which does not run on the web): the image
 * over a black page, closed by its button or the Escape key. The browser's Modal is the dialog
 * itself: it takes the name.
 */
export function FullScreenPreview({ image, isOpen, onClose }: FullScreenPreviewProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} aria-label="Photo">
      <View style={styles.page}>
        {image ? (
          <Image source={image} resizeMode="contain" style={styles.image} accessibilityLabel="Photo" />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name={IconNames.Close} color={tokenColorsGreyscaleWhite} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The image box fills the page and `contain` fits the photo inside it, leaving the black page
 * visible around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: tokenSpacingDefault[0],
    right: tokenSpacingDefault[0],
    width: tokenSizingInteractionTapTarget[0],
    height: tokenSizingInteractionTapTarget[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
