/*
 * Draws a controlled tick box row: it keeps no state of its own, so a press only calls `onChange`
 * and the tick changes when the parent passes a new `isChecked`. Touches arrive through the
 * Pressable and, on the web, the space bar through a key listener on the same row element. Both
 * routes end in the same callback, and `isDisabled` switches off both.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  Text,
  tokenBorderRadiusSmall1X,
  tokenBorderWidthSmall1X,
  tokenColorsGreyscaleWhite,
  tokenOpacityDefault,
  tokenSizingElementFormRadioButtonCheckboxMark,
  tokenSizingElementIconSmall,
  tokenSpacingDefault,
  tokenSpacingLarge3X,
} from '../../../theme';
import { Icon, IconNames } from '../Icon';
import { useSpaceToToggle } from './hooks/useSpaceToToggle';

type CheckboxProps = {
  isChecked: boolean;
  /**
   * The new state is not handed over, so the parent works it out itself, for example by setting
   * `!isChecked`.
   */
  onChange: () => void;
  isDisabled?: boolean;
  /** Where the box stands in the row. */
  position?: 'left' | 'right';
  alignVertical?: 'center' | 'top';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Text is drawn as body text. */
  children?: ReactNode;
};

/** A full-width row with a tick box and its content; a press anywhere on it toggles. */
export function Checkbox({
  isChecked,
  onChange,
  isDisabled = false,
  position = 'left',
  alignVertical = 'center',
  accessibilityLabel,
  style,
  testID,
  children,
}: CheckboxProps) {
  // Besides turning the row round, this picks which margin the box gets, because the gap has to
  // face the content.
  const isRight = position === 'right';
  const rowRef = useRef<View>(null);
  // The key listener bypasses the Pressable, whose `disabled` would not stop it, so `isDisabled`
  // is handed over too. On the web an `onChange` that is a new function on each render has the
  // listeners removed and added again each time.
  useSpaceToToggle(rowRef, onChange, isDisabled);
  return (
    <Pressable
      ref={rowRef}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onChange}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        isRight && styles.rowReversed,
        alignVertical === 'top' && styles.alignTop,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View
        style={[
          styles.box,
          isRight ? styles.boxRight : styles.boxLeft,
          isChecked && !isDisabled && styles.boxChecked,
          isDisabled && styles.boxDisabled,
        ]}
      >
        {isChecked ? (
          <Icon
            name={IconNames.Check}
            size={tokenSizingElementIconSmall[0]}
            color={isDisabled ? colors.disabledText : tokenColorsGreyscaleWhite}
          />
        ) : null}
      </View>
      <View style={styles.content}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </Pressable>
  );
}

/**
 * Read while the styles below are built, so it has to be declared before them.
 */
const BOX_SIZE = tokenSizingElementFormRadioButtonCheckboxMark[0];

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  rowReversed: { flexDirection: 'row-reverse' },
  alignTop: { alignItems: 'flex-start' },
  pressed: { opacity: tokenOpacityDefault },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokenBorderRadiusSmall1X[0],
    borderWidth: tokenBorderWidthSmall1X[0],
    borderColor: colors.grayscaleLight1X,
  },
  boxLeft: { marginRight: tokenSpacingDefault[0] },
  boxRight: { marginLeft: tokenSpacingLarge3X[0] },
  boxChecked: { borderColor: colors.primary, backgroundColor: colors.primary },
  // Ticked or not, a disabled box is filled grey (`disabled` and `grayscaleLight4X` are one shade).
  boxDisabled: { backgroundColor: colors.disabled },
  content: { flex: 1 },
});
