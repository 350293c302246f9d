// The bookings list: its query, read strictly, and its pages.
import { ApiError } from '../http/errors';
import { isRecord, toId } from '../http/input';
import type { BookingRecord } from '../store/bookings';
import { ACTIVE_STATUSES, PAGE_SIZE } from './bookingRules';

/**
 * A checked list request: `page` counts from 1, and an empty array means that its filter lets
 * every booking through.
 */
export interface ListQuery {
  page: number;
  serviceTypeIds: number[];
  statuses: number[];
  collocutors: number[];
}

const invalid = (detail: string) => new ApiError(422, detail);

/** A comma-joined list; an absent or empty value is no filter. */
function listOf(query: Record<string, unknown>, name: string, read: (item: string) => number[] | undefined) {
  const value = query[name];
  if (value === undefined || value === '') return [];
  // A parameter given twice arrives as an array and is refused instead of one value being picked.
  if (typeof value !== 'string') throw invalid(`The ${name} parameter must be given once.`);
  // One item may stand for several ids: `1,active` becomes 1, 1, 6, 7, 9, 10. The repeat is
  // harmless, as the list is only searched.
  return value.split(',').flatMap((item) => {
    const ids = read(item.trim());
    if (!ids) throw invalid(`The ${name} parameter holds an unknown value: ${item.slice(0, 20)}.`);
    return ids;
  });
}

const readId = (item: string) => {
  const id = toId(item);
  return id === undefined ? undefined : [id];
};

export function readListQuery(raw: unknown): ListQuery {
  const query = isRecord(raw) ? raw : {};
  // Only an absent page means the first one; an empty or zero page is refused.
  const page = query.page === undefined ? 1 : toId(query.page);
  if (page === undefined) throw invalid('The page parameter must be a positive whole number.');
  return {
    page,
    serviceTypeIds: listOf(query, 'serviceTypeIds', readId),
    statuses: listOf(query, 'statuses', (item) => (item === 'active' ? [...ACTIVE_STATUSES] : readId(item))),
    collocutors: listOf(query, 'collocutors', readId),
  };
}

const serviceTypeIdOf = (booking: BookingRecord) => booking.mainService?.data.serviceType?.data.id;

/** The viewer's bookings that pass every given filter, latest start first. */
export function filterBookings(
  bookings: BookingRecord[],
  viewerId: number,
  query: ListQuery,
): BookingRecord[] {
  // Values within one filter are alternatives, while the filters must all pass. A booking without
  // a service type fails once a service is asked for.
  const passes = (list: number[], value: number | undefined) =>
    list.length === 0 || (value !== undefined && list.includes(value));
  // `filter` makes a new array, so sorting leaves the caller's untouched. Equal start dates fall
  // back to the higher id, which keeps pages stable.
  return bookings
    .filter(
      (booking) =>
        passes(query.statuses, booking.statusId) &&
        passes(query.serviceTypeIds, serviceTypeIdOf(booking)) &&
        passes(query.collocutors, booking.ownerId === viewerId ? booking.sitterId : booking.ownerId),
    )
    .sort((a, b) => String(b.startDate).localeCompare(String(a.startDate)) || b.id - a.id);
}

export function pageOf<T>(items: T[], page: number) {
  const total = items.length;
  // With 49 items there are 3 pages and the third holds 9. A page past the end gives no data and
  // no next page, but still the true total.
  const last = Math.max(1, Math.ceil(total / PAGE_SIZE));
  return {
    data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { pagination: { currentPage: page, nextPage: page < last ? page + 1 : null, total } },
  };
}
