/*
 * Draws the payout account derived from the balance in the store, with a button that opens the web
 * page for changing it. Nothing is edited here: the press only hands an address to the web view
 * route, so the details shown change when the balance in the store does.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/ui/Button';
import { Routes } from '../../navigation/routes';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useAppSelector } from '../../store/hooks';
import { getPaymentAccount } from '../../store/payment/model';
import { colors, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';
import { redeemBalanceURL } from './helpers/redeemBalanceURL';
import { PaymentDetails } from './PaymentDetails';

/** The payout account, and where to change it. */
export function PaymentMethodTab() {
  const navigation = useRootNavigation();
  // Derived from the stored balance at every read, so no local copy of the account has to be kept
  // in step.
  const account = useAppSelector((state) => getPaymentAccount(state.payment.balance));
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
      <PaymentDetails account={account} isHeaderVisible={false} />
      <Button
        label="Update payment details"
        onPress={() => navigation.navigate(Routes.WebViewModal, { uri: redeemBalanceURL() })}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.background },
  content: {
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingLarge1X[0] + tokenSpacingDefault[0],
    paddingBottom: tokenSpacingLarge1X[0],
  },
  button: { marginTop: tokenSpacingLarge1X[0] },
});
