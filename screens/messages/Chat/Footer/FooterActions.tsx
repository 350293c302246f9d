/*
 * Renders one button per photo source and runs the picker when one is pressed. Each attempt ends
 * in a callback: the photo goes to `onFileSelected`, while an empty result or an error is logged
 * and ends in `onCancel`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames, type IconName } from '../../../../components/ui/Icon';
import { log } from '../../../../services/log';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../../../services/photoPicker';
import { colors, tokenSizingInteractionTapTarget } from '../../../../theme';

interface FooterActionsProps {
  /** Picking ended without a photo (cancelled or failed). */
  onCancel: () => void;
  onFileSelected: (photo: PickedPhoto) => void;
}

/**
 * `source` is both the argument for the picker and the React key, so each entry needs a different
 * one.
 */
const SOURCES: { icon: IconName; source: PhotoSource }[] = [
  { icon: IconNames.Picture, source: 'gallery' },
  { icon: IconNames.Camera, source: 'camera' },
];

/** The two buttons that attach a photo, from the gallery and from the camera. */
export function FooterActions({ onCancel, onFileSelected }: FooterActionsProps) {
  // Errors are caught in here, which is why the press handler can drop the promise with `void`.
  const attach = async (source: PhotoSource) => {
    try {
      const photo = await pickPhoto(source);
      // Returning here skips the `onCancel` at the end, which the empty result and the caught
      // error both fall through to.
      if (photo) return onFileSelected(photo);
      log.warn('No photo was picked.');
    } catch (error) {
      log.warn('The photo picker failed:', String(error));
    }
    onCancel();
  };

  return (
    <View style={styles.row}>
      {SOURCES.map(({ icon, source }) => (
        <Pressable
          key={source}
          testID="chat-form-attach"
          accessibilityRole="button"
          accessibilityLabel="Attach a photo"
          onPress={() => void attach(source)}
          style={styles.button}
        >
          <Icon name={icon} size={ICON_SIZE} color={colors.text} />
        </Pressable>
      ))}
    </View>
  );
}

const ICON_SIZE = 28;
const SIZE = tokenSizingInteractionTapTarget[0];

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
