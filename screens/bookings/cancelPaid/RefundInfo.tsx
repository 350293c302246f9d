/*
 * Shows the refund method on the left and the estimated amount on the right, with a footnote
 * below. Both values go through helpers that replace missing data, so the amount column is drawn
 * even for an empty preview.
 */
import { StyleSheet, View } from 'react-native';

import type { CancellationPreview } from '../../../store/bookings/model';
import { FontWeight, Text, tokenSpacingSmall1X } from '../../../theme';
import { getRefundAmount } from './helpers/previewTexts';
import { getRefundMethodLabel, isRefundMethodShown } from './helpers/refundMethod';

/** How much the owner gets back, and how. */
export function RefundInfo({ cancellation }: { cancellation: CancellationPreview }) {
  // The star ties the amount to the footnote: "$180.00" shows as "$180.00*", and a missing amount
  // as "$0.00*".
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        {isRefundMethodShown(cancellation.refund_method) ? (
          <View style={styles.left}>
            <Text numberOfLines={1} ellipsizeMode="middle">
              {getRefundMethodLabel(cancellation.refund_method)}
            </Text>
            <Text variant="supplementary">Refund method</Text>
          </View>
        ) : null}
        <View style={styles.right}>
          <Text weight={FontWeight.Bold}>{`${getRefundAmount(cancellation.estimated_owner_refund)}*`}</Text>
          <Text variant="supplementary">Estimated owner refund</Text>
        </View>
      </View>
      <Text variant="supplementary">*Amount subject to change, pending approval.</Text>
    </View>
  );
}

/**
 * Both columns have flex 1, so without the method column the amount takes the whole row and stays
 * at its right edge.
 */
const styles = StyleSheet.create({
  block: { gap: tokenSpacingSmall1X[0] },
  columns: { flexDirection: 'row', gap: tokenSpacingSmall1X[0] },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
});
