/*
 * Shows a payout account as labelled values, picking the fields by account type. Each value passes
 * through `valueOf`, so a missing account still gives the full layout, with dashes in place of the
 * data.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentAccountType, type PaymentAccount } from '../../store/payment/model';
import { colors, FontWeight, Text, tokenSpacingLarge1X } from '../../theme';

type PaymentDetailsProps = {
  account: PaymentAccount | null | undefined;
  /**
   * Lets a parent that has its own heading leave this one out.
   */
  isHeaderVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Anything but a non-empty text becomes a dash: "Ann" stays "Ann", while undefined, an empty text
 * and even the number 12 give "-".
 */
const valueOf = (value: unknown) => (typeof value === 'string' && value ? value : '-');

/**
 * `isEnd` aligns the item to the right, for the second of two items side by side. When it is false
 * the style is `false`, which React Native ignores.
 */
function Item({ label, value, isEnd = false }: { label: string; value: unknown; isEnd?: boolean }) {
  return (
    <View style={isEnd && styles.end}>
      <Text weight={FontWeight.Semibold}>{valueOf(value)}</Text>
      <Text variant="supplementary" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** Where payouts go: a PayPal address, or (for any other account, or none) the bank's numbers. */
export function PaymentDetails({ account, isHeaderVisible = true, style }: PaymentDetailsProps) {
  return (
    <View style={[styles.details, style]}>
      {isHeaderVisible ? (
        <Text variant="small3x" weight={FontWeight.Semibold} accessibilityRole="header">
          Payment details
        </Text>
      ) : null}
      <Item label="Payment type" value={account?.type} />
      <Item label="Account name" value={account?.name} />
      {account?.type === PaymentAccountType.Paypal ? (
        <Item label="Paypal email" value={account.paypalEmail} />
      ) : (
        <View style={styles.sideBySide}>
          <Item label="BSB number" value={account?.routingNumber} />
          <Item label="Account number" value={account?.accountNumber} isEnd />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { gap: tokenSpacingLarge1X[0] },
  label: { color: colors.password },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
});
