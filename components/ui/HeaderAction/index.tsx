import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, tokenSizingElementIconMedium, tokenSpacingSmall1X } from '../../../theme';
import { Icon, type IconName } from '../Icon';
import { HeaderDisabledContext } from './HeaderDisabledContext';

export { HeaderDisabledContext } from './HeaderDisabledContext';

type HeaderActionProps = {
  icon: IconName;
  color?: string;
  onPress?: () => void;
  /** What the action does, for screen readers. */
  accessibilityLabel: string;
  customStyle?: StyleProp<ViewStyle>;
};

/** An icon button of a header; greyed out and inert while its header is disabled. */
export function HeaderAction({
  color = colors.primary,
  onPress,
  accessibilityLabel,
  customStyle,
  icon,
}: HeaderActionProps) {
  const isDisabled = useContext(HeaderDisabledContext);
  const iconColor = isDisabled ? colors.disabled : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.action, customStyle]}
    >
      <Icon name={icon} size={ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}

const ICON_SIZE = tokenSizingElementIconMedium[0];
// A finger gets the full 48-point target around the 24-point icon.
const HIT_SLOP = tokenSpacingSmall1X[0];

const styles = StyleSheet.create({
  action: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
