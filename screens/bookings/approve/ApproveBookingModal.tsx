/*
 * Asks the sitter to confirm a booking request and sends the approval. The booking comes from the
 * route parameters; its kind decides whether the sheet explains the weekly repeats, with a link to
 * the FAQ, or the owner's payment. The confirm handler runs inside `run`, which drives the busy
 * state of the button, then reports the outcome in a toast and closes the sheet only on success.
 */
import { TextButton } from '../../../components/ui/TextButton';
import { settings } from '../../../config';
import { Routes } from '../../../navigation/routes';
import { isOneOff, unwrapRelation } from '../../../store/bookings/model';
import { approveBooking } from '../../../store/bookings/operations';
import { useAppDispatch } from '../../../store/hooks';
import { Text } from '../../../theme';
import { outcomeToast } from '../helpers/toasts';
import { useBusy } from '../../shared/useBusy';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { useSheet } from '../../shared/sheet/useSheet';
import { ConfirmSheet } from '../../shared/sheet/ConfirmSheet';

const TITLE = 'Approve booking';
const REPEAT_WEEKLY_TEXT =
  'Once you have approved the initial Repeat Weekly Booking, the system will automatically create and ' +
  "approve ongoing weekly bookings. If you aren't able to attend any of the bookings, please give the Pet " +
  'Owner as much notice as possible and cancel the booking ahead of time.';
/**
 * Starts with a slash because it is appended directly to `HELP_CENTRE_URL`.
 */
const REPEAT_WEEKLY_FAQ_PATH =
  '/hc/en-us/articles/4401984018201-What-is-the-Cancellation-and-Refund-Policy-for-Repeat-Weekly-Bookings-';

/** The sitter says yes to a booking request. */
export function ApproveBookingModal() {
  const booking = useRootRoute<typeof Routes.ApproveBookingModal>().params?.booking;
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();
  // Falls back to an empty string, so a booking without a collocutor never puts "undefined" into
  // the texts.
  const firstName = unwrapRelation(booking?.collocutor)?.firstName ?? '';
  // The explicit check keeps a missing booking from being treated as repeat weekly.
  const isRepeatWeekly = booking !== undefined && !isOneOff(booking);

  const approve = () =>
    run(async () => {
      const result = booking ? await dispatch(approveBooking(booking.id)) : undefined;
      // Success is read from the payload of the dispatched action. Without a booking nothing is
      // sent, `result` is undefined, and the outcome is reported as a failure.
      const isDone = Boolean(result?.payload);
      dispatch(outcomeToast(isDone, `You have successfully approved your Booking with ${firstName}.`));
      // After a failure the sheet stays open so the sitter can try again.
      if (isDone) close();
    });
  const openFaq = () =>
    navigation.navigate(Routes.WebViewModal, { uri: `${settings.HELP_CENTRE_URL}${REPEAT_WEEKLY_FAQ_PATH}` });

  return (
    <ConfirmSheet
      sheet={sheet}
      title={TITLE}
      confirmLabel="Yes, approve"
      onConfirm={approve}
      onClose={close}
      isBusy={isBusy}
    >
      {isRepeatWeekly ? (
        <>
          <Text>{REPEAT_WEEKLY_TEXT}</Text>
          <TextButton label="Find out more about Repeat Weekly Bookings via our FAQs" onPress={openFaq} />
        </>
      ) : (
        <Text>
          {`Once you have approved the booking, ${firstName} will be able to make their payment to secure this booking.`}
        </Text>
      )}
    </ConfirmSheet>
  );
}
