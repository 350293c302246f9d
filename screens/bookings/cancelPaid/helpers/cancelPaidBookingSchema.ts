import { number, object, string } from 'yup';

export type CancelPaidBookingValues = { reasonId: number | null; message: string };

/** A reason and some text; the rules show no messages, they only enable the step's button. */
export const CancelPaidBookingSchema = object({
  reasonId: number().nullable().required(),
  message: string().required(),
});
