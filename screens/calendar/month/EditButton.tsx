import { StyleSheet } from 'react-native';

import { IconNames } from '../../../components/ui/Icon';
import { colors } from '../../../theme';
import { PillButton } from './PillButton';

/** Flips edit mode: "Edit" with a pencil outside it, "Finish editing" with a tick in it. */
export function EditButton({ isEditing, onPress }: { isEditing: boolean; onPress: () => void }) {
  return (
    <PillButton
      icon={isEditing ? IconNames.Check : IconNames.Pencil}
      iconSize={18}
      label={isEditing ? 'Finish editing' : 'Edit'}
      color={isEditing ? colors.grayscaleDark2X : colors.brandDefault}
      onPress={onPress}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { bottom: 16, right: 16 } });
