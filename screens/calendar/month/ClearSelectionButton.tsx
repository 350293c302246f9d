import { StyleSheet, useWindowDimensions } from 'react-native';

import { IconNames } from '../../../components/ui/Icon';
import { colors } from '../../../theme';
import { PillButton } from './PillButton';

/** Narrower than this, the pill with its text would reach over the longest month title. */
const FULL_PILL_MIN_WIDTH = 360;

export function ClearSelectionButton({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <PillButton
      icon={IconNames.Close}
      iconSize={18}
      label="Clear selection"
      color={colors.grayscaleDark2X}
      onPress={onPress}
      isCompact={width < FULL_PILL_MIN_WIDTH}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { top: 16, right: 10 } });
