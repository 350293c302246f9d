/*
 * Centres the word by giving the two rules flex 1, so they split the width left over equally. A
 * longer word shortens both rules by the same amount and stays in the middle.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Text,
  tokenBorderWidthElementDivider,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
} from '../../../theme';

/** A rule across the screen with the word "or" in its middle. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text variant="supplementary" style={styles.word}>
        or
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: tokenSpacingLarge1X[0] },
  rule: { flex: 1, height: tokenBorderWidthElementDivider[0], backgroundColor: colors.disabled },
  word: { marginHorizontal: tokenSpacingDefault[0], color: colors.password },
});
