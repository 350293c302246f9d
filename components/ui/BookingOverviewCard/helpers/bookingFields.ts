// What the card reads of a booking, read defensively: a missing wrapper is an absent value.
/** A one-off booking; every other type counts as repeat weekly. */
export const ONE_OFF = 'marketplace';

export type BookingDatesFields = {
  type?: unknown;
  scheduledDates?: unknown;
  scheduledDatesDescription?: unknown;
};

/** The texts of a wrapped list (`{ data: [...] }`); anything else is an empty list. */
export function textsOf(wrapper: unknown): string[] {
  const data =
    typeof wrapper === 'object' && wrapper !== null ? (wrapper as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === 'string') : [];
}

export const isOneOff = (booking: Pick<BookingDatesFields, 'type'> | null | undefined) =>
  booking?.type === ONE_OFF;
