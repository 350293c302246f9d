/*
 * Runs the sheet that declines or cancels a booking; the form component only draws it. The route's
 * mode picks the list of reasons, and through it the id of "Other", which the validation, the
 * request and the text box share. A submit sends one request, reports the outcome in a toast, and
 * closes the sheet only on success.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';

import { Routes } from '../../../navigation/routes';
import { DeclineBookingMode, unwrapRelation } from '../../../store/bookings/model';
import { cancelBooking, declineBooking } from '../../../store/bookings/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useValidatedForm } from '../../shared/forms/useValidatedForm';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';
import { getCancellationReasons, getOtherReasonId } from '../helpers/getCancellationReasons';
import { outcomeToast } from '../helpers/toasts';
import { useSheet } from '../../shared/sheet/useSheet';
import { DeclineBookingForm } from './DeclineBookingForm';
import { getDeclineBookingSchema, type DeclineBookingValues } from './helpers/getDeclineBookingSchema';

/** The sitter-decline reason after which the sitter is offered to mark the dates unavailable. */
const NOT_AVAILABLE_REASON_ID = 300;

/**
 * A null reason keeps the confirm button disabled until the user picks one.
 */
const INITIAL_VALUES: DeclineBookingValues = { reasonId: null, message: '' };

/** A sitter declines a booking request, or either side cancels an unpaid booking. */
export function DeclineBookingModal() {
  const params = useRootRoute<typeof Routes.DeclineBookingModal>().params;
  const booking = params?.booking;
  // A route opened without a mode counts as a sitter's decline.
  const mode = params?.mode ?? DeclineBookingMode.SitterDecline;
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { sheet, close } = useSheet();
  const cancelReasons = useAppSelector((state) => state.settings.cancelReasons);
  // Keeps the same list between renders until the settings or the mode change.
  const reasons = useMemo(() => getCancellationReasons(cancelReasons, mode), [cancelReasons, mode]);
  const otherReasonId = getOtherReasonId(reasons);
  const isDecline = mode === DeclineBookingMode.SitterDecline;

  const submit = async (
    { reasonId, message }: DeclineBookingValues,
    form: FormikHelpers<DeclineBookingValues>,
  ) => {
    if (reasonId === null || !booking) return;
    void form.setFieldTouched('message', true, false);
    // The message goes along only with "Other": 309 with '12345678' sends both, while 301 sends
    // the id alone, even if a text was typed before the reason changed.
    const args = { bookingId: booking.id, reasonId, ...(reasonId === otherReasonId ? { message } : {}) };
    const result = await dispatch(isDecline ? declineBooking(args) : cancelBooking(args));
    const firstName = unwrapRelation(booking.collocutor)?.firstName ?? '';
    const verb = isDecline ? 'declined' : 'cancelled';
    dispatch(
      outcomeToast(Boolean(result.payload), `You have successfully ${verb} your Booking with ${firstName}.`),
    );
    // An empty payload means failure. Returning here, after the toast but before close, keeps the
    // sheet and the answers for another try.
    if (!result.payload) return;
    close();
    // Reached only after a successful request, so the prompt does not open for a booking that is
    // still in place.
    if (reasonId === NOT_AVAILABLE_REASON_ID) navigation.navigate(Routes.UnavailableDatesModal, { booking });
  };

  // The schema is built with the current "Other" id, because the message is required for that
  // reason only.
  const form = useValidatedForm<DeclineBookingValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: getDeclineBookingSchema(otherReasonId),
    onSubmit: submit,
  });

  return (
    <DeclineBookingForm
      sheet={sheet}
      mode={mode}
      otherReasonId={otherReasonId}
      reasons={reasons}
      form={form}
      closeModal={close}
    />
  );
}
