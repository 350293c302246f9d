/*
 * Shows what cancelling a paid booking would mean and sends the actual request once the user
 * submits. Everything it needs comes from the previous step through route parameters. From here
 * the user can return to that step with the reason and message kept, leave without cancelling, or
 * submit and move on to the success sheet. A failed request leaves this sheet open with an error
 * toast.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { ChevronLink } from '../../../components/ui/ChevronLink';
import { Routes } from '../../../navigation/routes';
import { DeclineBookingMode } from '../../../store/bookings/model';
import { CANCEL_PAID_FAILURE, cancelPaidBooking } from '../../../store/bookings/operations';
import { useAppDispatch } from '../../../store/hooks';
import { colors, FontWeight, Text, tokenBorderWidthSmall1X, tokenSpacingDefault } from '../../../theme';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { errorToast } from '../../../store/toast/slice';
import { useBusy } from '../../shared/useBusy';
import { useSheet } from '../../shared/sheet/useSheet';
import { BookingInfo } from './BookingInfo';
import { CancelSheet } from './parts/CancelSheet';
import { PaymentInfo } from './PaymentInfo';
import { PetList } from './PetList';
import { RefundInfo } from './RefundInfo';

/** Step 2 of cancelling a paid booking: what the cancellation means; the request is sent from here. */
export function ConfirmCancelPaidModal() {
  const params = useRootRoute<typeof Routes.ConfirmCancelPaidModal>().params;
  const booking = params?.booking;
  const mode = params?.mode ?? DeclineBookingMode.OwnerCancelPaid;
  // An empty object stands in for a missing preview, so the refund and payment parts can still
  // render.
  const cancellation = params?.cancellation ?? {};
  const reasonId = params?.reasonId;
  const message = params?.message ?? '';
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();

  // Carries the reason and message back so the form reopens filled in. The preview is left out
  // because step 1 fetches a new one for whichever reason is then submitted.
  const backToStep1 = () => {
    close();
    if (booking) navigation.navigate(Routes.CancelPaidBookingModal, { booking, mode, reasonId, message });
  };
  // `run` tracks the request as busy, which switches the submit button to its loading status until
  // it ends.
  const submit = () =>
    run(async () => {
      // Both values are needed for the request. Comparing with `undefined` keeps a reason with id
      // 0 valid.
      if (!booking || reasonId === undefined) return;
      // `unwrap()` gives the operation's own result instead of the dispatched action, so the check
      // below reads whether the booking was cancelled.
      const isCancelled = await dispatch(
        cancelPaidBooking({ bookingId: booking.id, extraInfo: message, reasonId }),
      ).unwrap();
      if (isCancelled) {
        // Runs only after the server has accepted, so the success sheet never appears for a
        // request that failed. The preview is passed along because that sheet shows the refund
        // date from it.
        close();
        navigation.navigate(Routes.CancelBookingSuccessModal, { booking, cancellation });
      } else {
        // The sheet is not closed here, so the same request can be submitted again.
        dispatch(errorToast(CANCEL_PAID_FAILURE));
      }
    });

  return (
    <CancelSheet
      sheet={sheet}
      step={
        <>
          <ChevronLink label="Step 1" iconSize={12} onPress={backToStep1} />
          <Text>
            <Text weight={FontWeight.Semibold}>Step 2</Text> - Cancellation request
          </Text>
        </>
      }
      footer={
        <>
          <View style={styles.refund}>
            <RefundInfo cancellation={cancellation} />
          </View>
          <Button
            label="Submit cancellation request"
            status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
            onPress={submit}
          />
          <Button label="No, not now" variant={ButtonVariant.Text} onPress={close} />
        </>
      }
    >
      {booking ? (
        <>
          <BookingInfo booking={booking} />
          <PetList booking={booking} />
          <PaymentInfo booking={booking} cancellation={cancellation} />
        </>
      ) : null}
    </CancelSheet>
  );
}

/**
 * The top border separates the refund summary in the footer from the booking details above it.
 */
const styles = StyleSheet.create({
  refund: {
    borderTopWidth: tokenBorderWidthSmall1X[0],
    borderTopColor: colors.disabled,
    paddingTop: tokenSpacingDefault[0],
    paddingBottom: tokenSpacingDefault[0],
  },
});
