import { StyleSheet } from 'react-native';

import { IconNames } from '../../../components/ui/Icon';
import { colors } from '../../../theme';
import { PillButton } from './PillButton';

type EditButtonProps = {
  isEditing: boolean;
  /** Until the availability is in there is nothing to edit. */
  isDisabled?: boolean;
  onPress: () => void;
};

/** Flips edit mode: "Edit" with a pencil outside it, "Finish editing" with a tick in it. */
export function EditButton({ isEditing, isDisabled = false, onPress }: EditButtonProps) {
  return (
    <PillButton
      icon={isEditing ? IconNames.Check : IconNames.Pencil}
      iconSize={18}
      label={isEditing ? 'Finish editing' : 'Edit'}
      color={isEditing ? colors.grayscaleDark2X : colors.brandDefault}
      onPress={onPress}
      isDisabled={isDisabled}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { bottom: 16, right: 16 } });
