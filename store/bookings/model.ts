/** The booking record as the server sends it, its enumerations, and the pure readers every view shares. */
import { startOfDay } from 'date-fns';

import { isRecord, withTextFields } from '../../api/envelope';
import type { ListState } from '../lists/model';
import type { Page } from '../lists/page';

/** A relation as the server sends it: the record sits in `data`. */
export interface Wrapped<T> {
  data?: T;
}

export enum BookingStatus {
  WaitingToBeAccepted = 1,
  DeclinedBySitter = 2,
  CancelledByCustomer = 3,
  CancelledBySitter = 4,
  Expired = 5,
  Approved = 6,
  Paid = 7,
  Completed = 8,
  PaymentProcessing = 9,
  CancellationRequested = 10,
}

export enum BookingType {
  RepeatWeekly = 'rwb_first',
  OneOff = 'marketplace',
}

export const PetTypes: Readonly<Record<number, string>> = {
  1: 'Small Dog',
  2: 'Medium Dog',
  3: 'Large Dog',
  4: 'Giant Dog',
  5: 'Puppy',
  6: 'Cat',
  7: 'Bird',
  8: 'Rabbit',
};

/** The label of a pet type; "pet" for a type outside the table (an inherited name such as "toString" too). */
export function getPetTypeLabel(petTypeId: number | undefined): string {
  const isKey = typeof petTypeId === 'number' || typeof petTypeId === 'string';
  return (isKey && Object.hasOwn(PetTypes, petTypeId) && PetTypes[petTypeId]) || 'pet';
}

export enum BookingOverviewTabs {
  Pending = 'pending',
  Upcoming = 'upcoming',
  Past = 'past',
  Archived = 'archived',
}

/** The tabs in the overview's order. */
export const BOOKING_OVERVIEW_TABS: readonly BookingOverviewTabs[] = [
  BookingOverviewTabs.Pending,
  BookingOverviewTabs.Upcoming,
  BookingOverviewTabs.Past,
  BookingOverviewTabs.Archived,
];

/** The statuses each overview tab shows, in the order they are sent to the server. */
export const TabStatusMap: Readonly<Record<BookingOverviewTabs, readonly BookingStatus[]>> = {
  [BookingOverviewTabs.Pending]: [BookingStatus.WaitingToBeAccepted, BookingStatus.Approved],
  [BookingOverviewTabs.Upcoming]: [
    BookingStatus.Paid,
    BookingStatus.PaymentProcessing,
    BookingStatus.CancellationRequested,
  ],
  [BookingOverviewTabs.Past]: [BookingStatus.Completed],
  [BookingOverviewTabs.Archived]: [
    BookingStatus.CancelledByCustomer,
    BookingStatus.CancelledBySitter,
    BookingStatus.DeclinedBySitter,
    BookingStatus.Expired,
  ],
};

export enum DeclineBookingMode {
  OwnerCancel = 'ownerCancelled',
  OwnerCancelPaid = 'ownerCancelPaid',
  SitterDecline = 'sitterDeclined',
  SitterCancel = 'sitterCancelled',
  SitterCancelPaid = 'sitterCancelPaid',
}

export interface BookingPet {
  id: number;
  name?: string;
  avatar?: string;
  breed?: string | null;
  petTypeId?: number;
}

export interface BookingUser {
  id: number;
  name?: string;
  firstName?: string;
  avatar?: string;
  city?: string;
  state?: string;
}

export interface BookingService {
  id?: number;
  serviceType?: Wrapped<{ id?: number; name?: string }>;
}

export interface Booking {
  id: number;
  statusId: BookingStatus | number;
  /** "marketplace" for one-off; anything else counts as repeat weekly. */
  type?: BookingType | string;
  ownerId?: number;
  startDate?: string;
  endDate?: string;
  duration?: string;
  scheduledDates?: Wrapped<string[]>;
  scheduledDatesDescription?: Wrapped<string[]>;
  mainService?: Wrapped<BookingService>;
  totalPrice?: Wrapped<{ amount?: number }>;
  /** The other party as the viewer sees them. */
  collocutor?: Wrapped<BookingUser>;
  owner?: Wrapped<BookingUser>;
  pets?: Wrapped<BookingPet[]>;
  cancellationPolicy?: Wrapped<{ description?: string }>;
}

/** What the server says a paid cancellation would mean; read defensively. */
export interface CancellationPreview {
  sitter_policy?: string;
  policy_outcome?: string;
  policy_outcome_snippet?: string;
  refund_method?: string;
  estimated_owner_refund?: string;
  /** Seconds since the Unix epoch. */
  estimated_refund_date?: number;
  [field: string]: unknown;
}

/** A page of bookings as the list request answers. */
export type BookingsPage = Page<Booking>;

/** The single-booking answer. */
export interface BookingResponse {
  data?: Booking;
}

/** A filter value of the status list: a status id or the pseudo-status "active". */
export type StatusFilter = number | 'active';

/** A person the user has bookings with, as the filter sheet offers them. */
export interface BookingCollocutor {
  id: number;
  name?: string;
  avatar?: string;
}

/** The overview with one person: each tab's first page, a list of its own. */
export type BookingOverview = Record<BookingOverviewTabs, ListState<Booking>>;

export interface BookingFilters {
  collocutors: number[];
  serviceIds: number[];
  /** Status ids, and the pseudo-status "active". */
  statusIds: StatusFilter[];
}

export interface BookingsState {
  collocutors: BookingCollocutor[];
  current: BookingResponse | null;
  filters: BookingFilters;
  list: ListState<Booking>;
  overview: BookingOverview;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The `data` of a relation, or undefined when the wrapper or its data is missing. */
export function unwrapRelation<T>(wrapper: Wrapped<T> | undefined | null): T | undefined {
  if (!isObject(wrapper)) return undefined;
  const { data } = wrapper as Wrapped<T>;
  return data ?? undefined;
}

/** The `data` list of a relation, or an empty list. */
export function unwrapRelationList<T>(wrapper: Wrapped<T[]> | undefined | null): T[] {
  const data = unwrapRelation(wrapper);
  return Array.isArray(data) ? data : [];
}

// A date, then optionally a time, then optionally a zone: "2026-06-05", "2026-06-05 09:00:00",
// "2026-06-05T23:30:00Z", "2026-06-05T09:00:00.000+10:00".
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A date text as the server wrote it: its date and time of day, as the same reading on the local
 * clock, whatever zone either side is in, so "2026-06-05T23:30:00Z" is 5 June everywhere. A zone
 * the text names is ignored rather than converted: the day it names is the day it means. Absent
 * for anything else, an impossible date (30 February) included.
 */
export function parseDate(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
  if (!parts) return undefined;
  const part = (index: number) => Number(parts[index] ?? 0);
  const [year, month, day] = [part(1), part(2) - 1, part(3)] as const;
  const [hours, minutes, seconds] = [part(4), part(5), part(6)] as const;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const milliseconds = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  date.setFullYear(year, month, day);
  // A time inside a daylight-saving gap moves forward an hour; the day stays.
  date.setHours(hours, minutes, seconds, milliseconds);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** The readable dates of a list of date texts, in their order. */
export const parseDates = (texts: readonly unknown[]): Date[] =>
  texts.map(parseDate).filter((date): date is Date => date !== undefined);

/** A record the booking readers can read: an object with a whole-number id. */
export const isBooking = (value: unknown): value is Booking =>
  isObject(value) && Number.isSafeInteger(value.id);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text fields of a pet: a view draws each as a text, so one of another type is left out. */
export const PET_TEXT_FIELDS = ['name', 'avatar', 'breed'] as const;

/** The booking's pets; entries that are not records (lists included) are left out. */
export const getPets = (booking: Booking | undefined | null): BookingPet[] =>
  isObject(booking)
    ? unwrapRelationList<unknown>(booking.pets)
        .filter(isRecord)
        .map((pet) => withTextFields(pet, PET_TEXT_FIELDS) as unknown as BookingPet)
    : [];

/** "Rex", "Rex & Max", "A, B & C". */
export function getPetNames(pets: readonly BookingPet[]): string {
  const names = pets.map((pet) => textOf(pet.name));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The booked service's name (`mainService` → `serviceType`), or an empty text. */
export function getServiceName(booking: Booking | undefined | null): string {
  if (!isObject(booking)) return '';
  return textOf(unwrapRelation(unwrapRelation(booking.mainService)?.serviceType)?.name);
}

/** The other party's name, or an empty text. */
export const getCollocutorName = (booking: Booking): string =>
  textOf(unwrapRelation(booking.collocutor)?.name);

/** The price in dollars, or undefined when the booking has none. */
export function getPriceAmount(booking: Booking): number | undefined {
  const amount = unwrapRelation(booking.totalPrice)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** "$" and the price with two decimals; `whenAbsent` for a booking without one. */
export function getPriceText(booking: Booking, whenAbsent = '$0.00'): string {
  const amount = getPriceAmount(booking);
  return amount === undefined ? whenAbsent : `$${amount.toFixed(2)}`;
}

/** The web site's page of a booking. */
export const getBookingWebPath = (booking: Pick<Booking, 'id'>): string => `booking/${booking.id}`;

/** The web site's payment page of a booking. */
export const getBookingPaymentWebPath = (booking: Pick<Booking, 'id'>): string =>
  `${getBookingWebPath(booking)}/payment`;

/** The page a booking opens for its viewer: an approved booking waits for its owner's payment. */
export function getBookingWebViewUrl(
  booking: Pick<Booking, 'id' | 'statusId' | 'ownerId'>,
  viewerId?: number,
) {
  return booking.statusId === BookingStatus.Approved && booking.ownerId === viewerId
    ? getBookingPaymentWebPath(booking)
    : getBookingWebPath(booking);
}

export function getTabByStatusId(statusId: number | undefined | null): BookingOverviewTabs {
  return (
    BOOKING_OVERVIEW_TABS.find((tab) => TabStatusMap[tab].includes(statusId as BookingStatus)) ??
    BookingOverviewTabs.Pending
  );
}

/** One-off unless the type says otherwise: any type but "marketplace" is repeat weekly. */
export const isOneOff = (booking: Booking): boolean => booking.type === BookingType.OneOff;

/**
 * Whether the owner may confirm the end of the stay: a paid booking whose last day (as a
 * calendar date, so the answer is the same in every time zone) is today or earlier.
 */
export function canBeCompletedByUser(booking: Booking, isOwner: boolean, now: Date = new Date()): boolean {
  if (!isOwner || booking.statusId !== BookingStatus.Paid) return false;
  const end = parseDate(booking.endDate);
  return end !== undefined && startOfDay(end).getTime() <= startOfDay(now).getTime();
}

/**
 * A booking has not started while its first day has not begun. The start is read as a calendar
 * date, so the answer is the same in every time zone; a booking without a readable start counts
 * as started (it offers no cancellation that assumes otherwise).
 */
export function hasNotStarted(startDate: string | undefined, now = new Date()): boolean {
  const start = parseDate(startDate);
  return start !== undefined && now.getTime() <= start.getTime();
}
