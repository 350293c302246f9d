/*
 * Draws a pressable eye over the right end of a text field and works out the room it takes. It
 * holds no state: the holder passes isShown in and flips it on onToggle. Input uses
 * PASSWORD_TOGGLE_ROOM as right padding, which keeps typed text from running under the icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  colors,
  tokenSizingElementIconMedium,
  tokenSizingInteractionTapTarget,
  tokenSpacingSmall3X,
} from '../../../theme';
import { Icon, IconNames } from '../Icon';

type PasswordToggleProps = {
  isShown: boolean;
  /**
   * Changes the icon's colour only; the button still takes presses.
   */
  isDisabled: boolean;
  onToggle: () => void;
};

/** The eye at the right end of a password field that shows or hides the password. */
export function PasswordToggle({ isShown, isDisabled, onToggle }: PasswordToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isShown ? 'Hide' : 'Show'} password`}
      onPress={onToggle}
      style={styles.toggle}
    >
      <Icon
        name={isShown ? IconNames.PasswordHide : IconNames.PasswordShow}
        size={tokenSizingElementIconMedium[0]}
        color={isDisabled ? colors.disabledText : colors.inputBorder}
      />
    </Pressable>
  );
}

export const PASSWORD_TOGGLE_SIZE = tokenSizingInteractionTapTarget[0];
/**
 * Used both to place the toggle and to size its room, so the two stay in step.
 */
const PASSWORD_TOGGLE_INSET = tokenSpacingSmall3X[0];

/** The room the toggle takes at the field's right end. */
export const PASSWORD_TOGGLE_ROOM = PASSWORD_TOGGLE_SIZE + PASSWORD_TOGGLE_INSET;

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    top: 0,
    right: PASSWORD_TOGGLE_INSET,
    width: PASSWORD_TOGGLE_SIZE,
    height: PASSWORD_TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
