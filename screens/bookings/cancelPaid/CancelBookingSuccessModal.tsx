/*
 * Ends the paid cancellation flow by confirming that the request was sent and showing the refund
 * date and the next steps. It sends nothing itself: the booking and the cancellation preview
 * arrive through the route parameters from the confirmation step. The single button closes the
 * sheet and leads back to the booking.
 */
import { Button } from '../../../components/ui/Button';
import { Icon, IconNames } from '../../../components/ui/Icon';
import { Routes } from '../../../navigation/routes';
import { unwrapRelation } from '../../../store/bookings/model';
import { colors, Text } from '../../../theme';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { useSheet } from '../../shared/sheet/useSheet';
import { NextSteps } from './NextSteps';
import { CancelSheet } from './parts/CancelSheet';
import { RefundDate } from './RefundDate';

/** The paid cancellation was asked for: when the refund comes, what happens next. */
export function CancelBookingSuccessModal() {
  const params = useRootRoute<typeof Routes.CancelBookingSuccessModal>().params;
  const booking = params?.booking;
  const navigation = useRootNavigation();
  const { sheet, close } = useSheet();

  // Closes this sheet before opening the preview. Without a booking there is nothing to open, so
  // the sheet just closes. The collocutor id may be undefined when the relation is absent.
  const backToOverview = () => {
    close();
    if (booking) {
      navigation.navigate(Routes.BookingPreview, {
        bookingId: booking.id,
        collocutorId: unwrapRelation(booking.collocutor)?.id,
      });
    }
  };

  return (
    <CancelSheet
      sheet={sheet}
      step={
        <>
          <Icon name={IconNames.Check} size={24} color={colors.primary} />
          <Text>Request sent</Text>
        </>
      }
      footer={<Button label="Back to booking overview" onPress={backToOverview} />}
    >
      <RefundDate cancellation={params?.cancellation ?? {}} />
      <NextSteps />
    </CancelSheet>
  );
}
