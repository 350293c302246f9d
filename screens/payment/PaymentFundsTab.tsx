/*
 * Shows two cards from one balance in the store: the funds that can be paid out, with a button
 * that opens the payout request, and the funds still being processed. The tab reads the balance
 * and its load status but requests it only when the user retries after a failure. The request
 * screen gets its figures as route params taken from the balance at the moment of the press.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { IconNames } from '../../components/ui/Icon';
import type { TooltipHandle } from '../../components/ui/Tooltip';
import { settings } from '../../config';
import { Routes } from '../../navigation/routes';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getBalance } from '../../store/payment/operations';
import { getPaymentAccount } from '../../store/payment/model';
import { colors, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';
import { ListFailedRow } from '../shared/lists/ListFailedRow';
import { FundsInfo } from './FundsInfo';
import { isPaymentRequestDisabled } from './helpers/paymentRules';
import { AVAILABLE_FUNDS_TIP, ProcessingFundsTip } from './texts';

/** What is available, with the payout request, and what is being processed. */
export function PaymentFundsTab() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.payment.balance);
  // The status matters beside the balance: a load can end with a null balance, which counts as
  // having come in, while a failed reload leaves an earlier balance usable.
  const status = useAppSelector((state) => state.payment.balanceStatus);
  // Until a balance has come in there is nothing to request from.
  const isBalanceIn = balance !== null || status === 'loaded';
  // Lets the link inside the tooltip close the tooltip it sits in.
  const processingTip = useRef<TooltipHandle>(null);

  // Closes the tooltip before navigating, so it is not left open when the help page comes up.
  const openHelpCentre = () => {
    processingTip.current?.close();
    navigation.navigate(Routes.WebViewModal, { uri: settings.HELP_CENTRE_URL });
  };
  // Parts that are missing are passed as null rather than undefined, so both params are present in
  // the route.
  const openRequest = () =>
    navigation.navigate(Routes.RequestPaymentModal, {
      account: getPaymentAccount(balance) ?? null,
      sitterBalance: balance?.sitterBalance ?? null,
    });

  // The retry row shows only when the load failed and no balance is held; after a failed reload
  // the old amounts stay without it. The request button stays disabled until a balance is in, and
  // after that paymentRules decides.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
      {!isBalanceIn && status === 'failed' ? (
        <ListFailedRow onRetry={() => void dispatch(getBalance())} />
      ) : null}
      <View style={[styles.card, styles.available]}>
        <FundsInfo
          amount={balance?.sitterBalance}
          icon={IconNames.Money}
          iconColor="brandDefault"
          label="Available funds"
          tooltipText={AVAILABLE_FUNDS_TIP}
        />
        <Button
          label="Request payment"
          isDisabled={!isBalanceIn || isPaymentRequestDisabled(balance)}
          onPress={openRequest}
          style={styles.button}
        />
      </View>
      <View style={[styles.card, styles.processing]}>
        <FundsInfo
          amount={balance?.toRedeemedBalance}
          icon={IconNames.PiggyBank}
          label="Funds being processed"
          tooltipText={<ProcessingFundsTip onOpenHelpCentre={openHelpCentre} />}
          tooltipRef={processingTip}
          isAnimationDisabled={Platform.OS === 'android'}
        />
      </View>
    </ScrollView>
  );
}

const CARD_RADIUS = 16;

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.background },
  content: { paddingVertical: tokenSpacingLarge1X[0], gap: tokenSpacingDefault[0] },
  card: {
    marginHorizontal: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingDefault[0],
    paddingVertical: tokenSpacingLarge1X[0],
    borderRadius: CARD_RADIUS,
  },
  available: { backgroundColor: colors.brandLight6x },
  processing: { backgroundColor: colors.tertiary },
  button: { marginTop: tokenSpacingDefault[0] },
});
