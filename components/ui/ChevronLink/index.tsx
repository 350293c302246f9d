/*
 * Draws a pressable row of label and chevron that screen readers meet as one link named by the
 * label. It does not navigate by itself: where the link leads is up to `onPress`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FontWeight, Text, tokenOpacityDefault, tokenSpacingSmall3X } from '../../../theme';
import { Icon, IconNames } from '../Icon';

type ChevronLinkProps = {
  label: string;
  onPress: () => void;
  /** Of the chevron, in points. */
  iconSize?: number;
  /**
   * Merged last, so it overrides the row's own styles, even the opacity shown during a press.
   */
  style?: StyleProp<ViewStyle>;
};

/** A link in the brand colour followed by a right-pointing chevron. */
export function ChevronLink({ label, onPress, iconSize = 18, style }: ChevronLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, style]}
    >
      <Text weight={FontWeight.Semibold} style={styles.label}>
        {label}
      </Text>
      <Icon name={IconNames.ChevronRight} size={iconSize} color={colors.brandDefault} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0] },
  pressed: { opacity: tokenOpacityDefault },
  label: { color: colors.brandDefault },
});
