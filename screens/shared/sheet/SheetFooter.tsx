import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../../theme';

/** The buttons at the foot of a sheet, one under the other. */
export function SheetFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    gap: tokenSpacingSmall2X[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingLarge1X[0],
    paddingBottom: tokenSpacingDefault[0],
  },
});
