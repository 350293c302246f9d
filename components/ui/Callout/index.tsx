/*
 * Draws a bordered box whose icon and label sit in a small tag across the top border, with the
 * caller's content below. The tag is positioned absolutely, so it takes no room in the box and the
 * box's own padding has to keep the content clear of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  Text,
  tokenBorderRadiusDefault,
  tokenBorderWidthDefault,
  tokenSizingElementIconSmall,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../../theme';
import { Icon, type IconName } from '../Icon';

type CalloutProps = {
  icon: IconName;
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bordered box with a tag (icon and label) sitting on its top border. */
export function Callout({ icon, label, style, children }: CalloutProps) {
  // The caller's style is applied after the box's own, so it can change the margin or padding that
  // makes room for the tag.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.tag}>
        <Icon name={icon} size={tokenSizingElementIconSmall[0]} color={colors.password} />
        <Text variant="supplementary" style={styles.label}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * How far, in points, the tag is lifted above the box's top edge. Raising it calls for a look at
 * the box's top margin, which separates the tag from whatever comes before.
 */
const TAG_RISE = 14;

const styles = StyleSheet.create({
  box: {
    marginTop: tokenSpacingSmall1X[0],
    padding: tokenSpacingLarge1X[0],
    paddingTop: 28,
    borderWidth: tokenBorderWidthDefault[0],
    borderColor: colors.brandLight4x,
    borderRadius: tokenBorderRadiusDefault[0],
  },
  tag: {
    position: 'absolute',
    top: -TAG_RISE,
    left: tokenSpacingDefault[0],
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall3X[0],
    paddingHorizontal: tokenSpacingSmall2X[0],
    paddingVertical: tokenSpacingSmall3X[0],
    borderRadius: tokenBorderRadiusDefault[0],
    backgroundColor: colors.brandLight5x,
  },
  label: { color: colors.password },
});
