/*
 * Draws an absolutely positioned button that takes its colour, icon and place from the caller. It
 * keeps no state: pressed comes from Pressable, while the disabled and compact looks come from
 * props.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../../components/ui/Icon';
import { colors, FontWeight, Text } from '../../../theme';

interface PillButtonProps {
  icon: IconName;
  iconSize: number;
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Blocks presses, is announced to assistive technology and gives the same dimming as a press.
   */
  isDisabled?: boolean;
  /** The icon alone; the label stays the button's name. */
  isCompact?: boolean;
  /**
   * Applied last, so it wins over the styles here; callers use it for the offsets that place the
   * pill.
   */
  style?: StyleProp<ViewStyle>;
}

/** A floating pill with an icon and bold white text that dims while pressed. */
export function PillButton({
  icon,
  iconSize,
  label,
  color,
  onPress,
  isDisabled = false,
  isCompact = false,
  style,
}: PillButtonProps) {
  // Order matters in the style array, as later entries override earlier ones. Compact cuts the
  // side padding from 16 to 10, equal to the vertical padding, so an 18-point icon sits in a
  // 38-point square whose corners round into a circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: color },
        isCompact && styles.compact,
        (pressed || isDisabled) && styles.pressed,
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={colors.background} />
      {isCompact ? null : (
        <Text weight={FontWeight.Bold} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  compact: { paddingHorizontal: 10 },
  pressed: { opacity: 0.5 },
  label: { color: colors.background },
});
