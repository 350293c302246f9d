/*
 * Lays out its children in a row of fixed height on a tinted band.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, tokenSpacingLarge1X, tokenSpacingSmall3X } from '../../../../theme';

/** The band under the title that says which step this is. */
export function StepBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const STEP_BAR_HEIGHT = 42;

/**
 * The negative side margins widen the band beyond its parent's content, and the equal padding
 * brings the children back in line with it.
 */
const styles = StyleSheet.create({
  bar: {
    height: STEP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall3X[0],
    marginHorizontal: -tokenSpacingLarge1X[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    backgroundColor: colors.brandLight5x,
  },
});
