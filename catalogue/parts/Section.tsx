/*
 * Lays out one block of the catalogue: a ruled top edge, a second-level heading and a spaced
 * column for the samples, and tells its parent where the block ends up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, Text, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';

type SectionProps = {
  title: string;
  /**
   * Attached to the outermost view, so the reported `y` is the top of the whole section, border
   * and padding included, relative to the view that holds it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** A titled part of the catalogue. */
export function Section({ title, onLayout, children }: SectionProps) {
  return (
    <View onLayout={onLayout} style={styles.section} testID="catalogue-section">
      <Text variant="small2x" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: tokenSpacingDefault[0],
    paddingTop: tokenSpacingLarge1X[0],
    borderTopWidth: 1,
    borderTopColor: colors.grayscaleLight4X,
  },
  body: { gap: tokenSpacingLarge1X[0] },
});
