import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../../components/ui/TextButton';
import { LIST_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../store/failure/texts';
import { Text, tokenSpacingDefault, tokenSpacingSmall1X } from '../../../theme';

/** The row of a list whose load failed: what happened, and a button that loads it again. */
export function ListFailedRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row} role="alert">
      <Text style={styles.text}>{LIST_FAILED_TEXT}</Text>
      <TextButton label={TRY_AGAIN_TEXT} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: tokenSpacingSmall1X[0], padding: tokenSpacingDefault[0] },
  text: { textAlign: 'center' },
});
