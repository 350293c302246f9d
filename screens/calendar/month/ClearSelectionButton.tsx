/*
 * Places a dark pill with a close icon near the top right corner of its parent and leaves the
 * clearing itself to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { IconNames } from '../../../components/ui/Icon';
import { colors } from '../../../theme';
import { PillButton } from './PillButton';

export function ClearSelectionButton({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      icon={IconNames.Close}
      iconSize={18}
      label="Clear selection"
      color={colors.grayscaleDark2X}
      onPress={onPress}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { top: 16, right: 10 } });
