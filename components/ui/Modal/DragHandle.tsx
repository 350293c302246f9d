/*
 * Draws a plain centred bar with no behaviour of its own: it takes no props and handles no presses
 * or drags, so its holder has to supply them.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  tokenBorderRadiusLarge2X,
  tokenSpacingLarge6X,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../../theme';

/** The grip bar at the top of a sheet. */
export function DragHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: tokenSpacingLarge6X[0],
    height: tokenSpacingSmall3X[0],
    borderRadius: tokenBorderRadiusLarge2X[0],
    marginVertical: tokenSpacingSmall2X[0],
    backgroundColor: colors.disabledText,
  },
});
