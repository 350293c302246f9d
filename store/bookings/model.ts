/** The booking record as the server sends it, its enumerations, and the pure readers every view shares. */
import { startOfDay } from 'date-fns';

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

/** The label of a pet type; "pet" for a type outside the table. */
export const getPetTypeLabel = (petTypeId: number | undefined): string =>
  (petTypeId !== undefined && PetTypes[petTypeId]) || 'pet';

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

/** A page of bookings as the list request answers. */
export type BookingsPage = Page<Booking>;

/** The single-booking answer. */
export interface BookingResponse {
  data?: Booking;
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

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text as a calendar date: local midnight of that very date in any time zone. A
 * date-only text is read by its parts (no detour through UTC, so a DST change on the day
 * cannot shift it); other texts are read as an instant and moved by the local offset.
 */
export function parseDate(text: string | undefined | null): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const parts = DATE_ONLY.exec(text.trim());
  if (parts) {
    const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
    const date = new Date(year, month, day);
    return date.getMonth() === month ? date : new Date(NaN);
  }
  const instant = new Date(text);
  return new Date(instant.getTime() + instant.getTimezoneOffset() * 60_000);
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

export const getPets = (booking: Booking | undefined | null): BookingPet[] =>
  isObject(booking) ? unwrapRelationList(booking.pets) : [];

export function getPetNames(pets: readonly BookingPet[]): string {
  const names = pets.map((pet) => pet.name ?? '');
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

export function getServiceName(booking: Booking | undefined | null): string {
  if (!isObject(booking)) return '';
  const name = unwrapRelation(unwrapRelation(booking.mainService)?.serviceType)?.name;
  return typeof name === 'string' ? name : '';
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
  return isValidDate(end) && startOfDay(end).getTime() <= startOfDay(now).getTime();
}
