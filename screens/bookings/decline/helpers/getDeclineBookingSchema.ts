import { number, object, string } from 'yup';

export const REASON_REQUIRED = 'Please provide a reason';
export const REASON_TOO_SHORT = 'Please enter 8 characters or more';
const MIN_REASON_LENGTH = 8;

export type DeclineBookingValues = { reasonId: number | null; message: string };

/** A reason is required; a written one too, of 8 characters or more, when it is the "Other" reason. */
export const getDeclineBookingSchema = (otherReasonId: number | undefined) =>
  object({
    reasonId: number().nullable().required(),
    message: string().when('reasonId', {
      is: (reasonId: unknown) => otherReasonId !== undefined && reasonId === otherReasonId,
      then: (message) => message.required(REASON_REQUIRED).min(MIN_REASON_LENGTH, REASON_TOO_SHORT),
    }),
  });
