/*
 * Shows the attached photos as a horizontal row of thumbnails, or nothing when there are none. It
 * keeps no state: opening, removing and the row's measured height all go to the parent through
 * callbacks.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon, IconNames } from '../../../../components/ui/Icon';
import type { PickedPhoto } from '../../../../services/photoPicker';
import {
  tokenBorderRadiusLarge1X,
  tokenColorsGreyscaleWhite,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingLarge6X,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
} from '../../../../theme';
import type { PreviewImage } from '../FullScreenPreview';

interface FilesPreviewProps {
  files: readonly PickedPhoto[];
  openImagePreview: (image: PreviewImage) => void;
  /**
   * Takes no argument, so it can't tell which thumbnail was pressed; this fits a form that holds
   * at most one photo.
   */
  removeFile: () => void;
  /**
   * The composer passes the height on as its preview size, which lowers how tall the input may
   * grow when expanded.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Thumbnails of the attached photo, each opening it full screen and with a button that removes it. */
export function FilesPreview({ files, openImagePreview, removeFile, onLayout }: FilesPreviewProps) {
  // Leaves no empty row or bottom margin behind when there is no photo.
  if (files.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {files.map(({ uri }, index) => (
        <View key={`${uri}+${index}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the attached photo"
            onPress={() => openImagePreview({ uri })}
          >
            <Image source={{ uri }} style={styles.thumbnail} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the photo"
            hitSlop={tokenSpacingSmall2X[0]}
            onPress={removeFile}
            style={styles.remove}
          >
            <Icon name={IconNames.Close} size={REMOVE_ICON_SIZE} color={tokenColorsGreyscaleWhite} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `styles` reads the first two sizes while the module loads, so they must be declared above it.
 * The component can use the icon size from further up because it renders later.
 */
const THUMBNAIL_SIZE = tokenSpacingLarge6X[0];
const REMOVE_SIZE = tokenSpacingDefault[0];
const REMOVE_ICON_SIZE = tokenSpacingSmall1X[0];

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the row as tall as its
 * thumbnails.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: tokenSpacingSmall1X[0] },
  content: { paddingHorizontal: tokenSpacingLarge1X[0], gap: tokenSpacingSmall2X[0] },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: tokenBorderRadiusLarge1X[0] },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
