/*
 * Shows the total paid out as a card, drawn as the header of the history list.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../components/ui/Icon';
import { useAppSelector } from '../../store/hooks';
import { formatAmount } from '../../store/payment/money';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall1X } from '../../theme';

/** The total paid out to date. */
export function TotalPaid() {
  // This figure comes with the balance and is not a sum of the listed payments, so it does not
  // change as more rows appear. It is undefined until a balance has loaded.
  const paidOut = useAppSelector((state) => state.payment.balance?.redeemedBalance);
  return (
    <View style={styles.card}>
      <Icon name={IconNames.PiggyBank} size={ICON_SIZE} color={colors.grayscaleDark2X} />
      <Text style={styles.label}>Total funds paid to date</Text>
      <Text weight={FontWeight.Bold}>{formatAmount(paidOut)}</Text>
    </View>
  );
}

/**
 * Read at render, unlike `RADIUS`, which the styles need as the module loads.
 */
const ICON_SIZE = 24;
const RADIUS = 12;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall1X[0],
    padding: tokenSpacingDefault[0],
    marginBottom: tokenSpacingSmall1X[0],
    borderRadius: RADIUS,
    backgroundColor: colors.tertiary,
  },
  label: { flex: 1, color: colors.password },
});
