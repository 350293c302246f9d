/*
 * Shows the estimated refund date over its caption, with a line below that parts it from what
 * follows.
 */
import { StyleSheet, View } from 'react-native';

import type { CancellationPreview } from '../../../store/bookings/model';
import { colors, FontWeight, Text, tokenBorderWidthSmall1X, tokenSpacingDefault } from '../../../theme';
import { formatRefundDate } from './helpers/previewTexts';

/** When the owner may expect the refund. */
export function RefundDate({ cancellation }: { cancellation: CancellationPreview }) {
  // The preview gives seconds, which the helper multiplies by 1000 for Date. An unreadable value
  // gives '' and leaves the caption alone.
  return (
    <View style={styles.block}>
      <Text weight={FontWeight.Bold}>{formatRefundDate(cancellation.estimated_refund_date)}</Text>
      <Text variant="supplementary">Estimated refund date</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingBottom: tokenSpacingDefault[0],
    borderBottomWidth: tokenBorderWidthSmall1X[0],
    borderBottomColor: colors.disabled,
  },
});
