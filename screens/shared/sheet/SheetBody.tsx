/*
 * Stacks a sheet's title and content in one padded column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../../theme';
import { SheetTitle } from './SheetTitle';

/** The body of a sheet: its title, then its content, evenly spaced. */
export function SheetBody({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <SheetTitle>{title}</SheetTitle>
      {children}
    </View>
  );
}

/**
 * There is no bottom padding here: in `ConfirmSheet` the space above the buttons comes from the
 * top padding of `SheetFooter`.
 */
const styles = StyleSheet.create({
  body: {
    gap: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingSmall2X[0],
  },
});
