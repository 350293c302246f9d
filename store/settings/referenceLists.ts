// The reference lists of the settings, read defensively: a list that is missing or no list is
// empty, and only entries with a whole-number id count, each with its name as a text.
import { isRecord, unwrapList } from '../../api/envelope';
import type { BookingStatusRecord, ServiceType } from './model';

/** The entries of a wrapped reference list, each with a whole-number id and a text name. */
export function readReferenceList<Entry extends { id: number; name: string }>(wrapper: unknown): Entry[] {
  return unwrapList(wrapper).flatMap((entry) =>
    isRecord(entry) && Number.isSafeInteger(entry.id)
      ? [{ ...entry, name: typeof entry.name === 'string' ? entry.name : '' } as unknown as Entry]
      : [],
  );
}

export const readBookingStatuses = (wrapper: unknown) => readReferenceList<BookingStatusRecord>(wrapper);

export const readServiceTypes = (wrapper: unknown) => readReferenceList<ServiceType>(wrapper);

/** The name of a booking status in the reference list; empty for a status it does not know. */
export const bookingStatusName = (wrapper: unknown, statusId: unknown): string =>
  readBookingStatuses(wrapper).find(({ id }) => id === statusId)?.name ?? '';
