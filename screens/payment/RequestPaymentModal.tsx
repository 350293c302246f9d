/*
 * Draws the payout sheet from its route params: the amount, the account it goes to, a link to
 * change that account and the button that asks for the payout. Both ways out close the sheet
 * first; the link then opens the web page, while the button dispatches the request. The amount and
 * account are for display only, as `requestPayment` is called without either.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonStatus } from '../../components/ui/Button';
import { Icon, IconNames } from '../../components/ui/Icon';
import { Modal } from '../../components/ui/Modal';
import { useRootNavigation, useRootRoute } from '../../navigation/rootNavigation';
import { Routes } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { requestPayment } from '../../store/payment/operations';
import {
  colors,
  FontWeight,
  Text,
  tokenOpacityDefault,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingLarge2X,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../theme';
import { useSheet } from '../shared/sheet/useSheet';
import { useBusy } from '../shared/useBusy';
import { FundsInfo } from './FundsInfo';
import { redeemBalanceURL } from './helpers/redeemBalanceURL';
import { PaymentDetails } from './PaymentDetails';
import { AVAILABLE_FUNDS_TIP } from './texts';

/**
 * Shared by the sheet's accessibility label, its heading and its button, so a change here alters
 * all three.
 */
const TITLE = 'Request payment';

/** Shows what will be paid out and where, and asks for the payout. */
export function RequestPaymentModal() {
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const params = useRootRoute<typeof Routes.RequestPaymentModal>().params;
  // Params may be missing or hold null; both become undefined, which is what the children are
  // given for "none".
  const account = params?.account ?? undefined;
  // `??` and not `||`, so that a balance of 0 stays 0 and is not taken for a missing one.
  const sitterBalance = params?.sitterBalance ?? undefined;

  const openPaymentDetails = () => {
    // Closing comes before navigating, so the sheet does not stay in the stack beneath the web
    // page.
    close();
    navigation.navigate(Routes.WebViewModal, { uri: redeemBalanceURL() });
  };
  // The sheet closes at once, as before; the guard keeps a second press from asking twice.
  const request = () =>
    run(async () => {
      close();
      // Awaited so that the promise given to `run` lasts as long as the request; otherwise the
      // guard would cover only the closing of the sheet.
      await dispatch(requestPayment());
    });

  return (
    <Modal ref={sheet} accessibilityLabel={TITLE}>
      <Text
        variant="small2x"
        weight={FontWeight.Semibold}
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
      >
        {TITLE}
      </Text>
      <View style={styles.card}>
        <FundsInfo
          amount={sitterBalance}
          icon={IconNames.Money}
          iconColor="brandDefault"
          label="Available funds"
          tooltipText={AVAILABLE_FUNDS_TIP}
        />
        <View style={styles.line} />
        <PaymentDetails account={account} style={styles.details} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Update payment details"
        onPress={openPaymentDetails}
        style={({ pressed }) => [styles.update, pressed && styles.pressed]}
      >
        <Icon name={IconNames.CreditCard} size={CARD_ICON_SIZE} color={colors.brandDefault} />
        <Text weight={FontWeight.Bold} style={styles.updateText}>
          Update payment details
        </Text>
        <Icon
          name={IconNames.ChevronRight}
          size={CHEVRON_SIZE}
          color={colors.brandDefault}
          style={styles.chevron}
        />
      </Pressable>
      <View style={styles.actions}>
        <Button
          label={TITLE}
          status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
          onPress={request}
        />
      </View>
    </Modal>
  );
}

/**
 * `CARD_RADIUS` has to stand above `styles`, which reads it while the module loads. The two icon
 * sizes are read only when the sheet renders, so the component above can use them.
 */
const CARD_RADIUS = 16;
const CARD_ICON_SIZE = 24;
const CHEVRON_SIZE = 16;

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: tokenSpacingDefault[0], marginBottom: tokenSpacingLarge2X[0] },
  card: {
    marginHorizontal: tokenSpacingLarge1X[0],
    marginBottom: tokenSpacingSmall1X[0],
    paddingHorizontal: tokenSpacingDefault[0],
    paddingVertical: tokenSpacingLarge2X[0],
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.brandLight6x,
  },
  line: { height: 1, marginTop: tokenSpacingLarge1X[0], backgroundColor: colors.grayscaleLight4X },
  details: { marginTop: tokenSpacingLarge2X[0] },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: tokenSpacingSmall2X[0],
    marginTop: tokenSpacingSmall2X[0],
    marginBottom: tokenSpacingDefault[0],
  },
  pressed: { opacity: tokenOpacityDefault },
  updateText: { color: colors.brandDefault, marginLeft: tokenSpacingSmall2X[0] },
  chevron: { marginLeft: tokenSpacingSmall3X[0] },
  actions: { paddingHorizontal: tokenSpacingLarge1X[0], paddingBottom: tokenSpacingDefault[0] },
});
