/*
 * Collects the reason and message for cancelling a paid booking, then asks the server what that
 * cancellation would mean. Nothing is cancelled here: the preview, the reason and the message are
 * handed to the confirmation step through route parameters. That step can send the reason and
 * message back, which is how the form gets filled in again.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';

import { Routes } from '../../../navigation/routes';
import { showAlert } from '../../../services/alert';
import { DeclineBookingMode } from '../../../store/bookings/model';
import { fetchCancellationPreview } from '../../../store/bookings/operations';
import { useAppSelector } from '../../../store/hooks';
import { useValidatedForm } from '../../shared/forms/useValidatedForm';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { getCancellationReasons } from '../helpers/getCancellationReasons';
import { useSheet } from '../../shared/sheet/useSheet';
import { CancelPaidBookingForm } from './CancelPaidBookingForm';
import { CancelPaidBookingSchema, type CancelPaidBookingValues } from './helpers/cancelPaidBookingSchema';

/** Step 1 of cancelling a paid booking: the reason; then the server's preview of what it means. */
export function CancelPaidBookingModal() {
  const params = useRootRoute<typeof Routes.CancelPaidBookingModal>().params;
  const booking = params?.booking;
  const mode = params?.mode ?? DeclineBookingMode.OwnerCancelPaid;
  const navigation = useRootNavigation();
  const { sheet, close } = useSheet();
  const cancelReasons = useAppSelector((state) => state.settings.cancelReasons);
  // The reasons depend on the mode as well as on the stored list, so a change in either rebuilds
  // them.
  const reasons = useMemo(() => getCancellationReasons(cancelReasons, mode), [cancelReasons, mode]);

  const submit = async (
    { reasonId, message }: CancelPaidBookingValues,
    _: FormikHelpers<CancelPaidBookingValues>,
  ) => {
    // `null` means no reason has been chosen. The strict comparison lets a reason with id 0
    // through.
    if (reasonId === null || !booking) return;
    const cancellation = await fetchCancellationPreview({ bookingId: booking.id, reasonId });
    // Without a preview the next step would have nothing to show, so the sheet stays open with the
    // entered values kept.
    if (!cancellation) {
      showAlert('Something went wrong.', 'Please try again');
      return;
    }
    close();
    navigation.navigate(Routes.ConfirmCancelPaidModal, { booking, mode, cancellation, reasonId, message });
  };

  // Starts empty on the first visit and with the earlier choice when the user returns from step 2.
  const form = useValidatedForm<CancelPaidBookingValues>({
    initialValues: { reasonId: params?.reasonId ?? null, message: params?.message ?? '' },
    validationSchema: CancelPaidBookingSchema,
    onSubmit: submit,
  });

  return <CancelPaidBookingForm sheet={sheet} reasons={reasons} form={form} closeModal={close} />;
}
