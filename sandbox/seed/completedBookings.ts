/*
 * Turns a short description of a finished booking into a full BookingRecord and stores it; the
 * favourites and payments seeds build their booking history through it. Pets are looked up in the
 * database, so they have to be saved before the bookings that refer to them.
 */
import type Database from 'better-sqlite3';

import { type BookingRecord, saveBooking } from '../store/bookings';
import { getPet } from '../store/users';
import { SERVICE_NAMES } from './settings';

export interface CompletedBooking {
  id: number;
  ownerId: number;
  sitterId: number;
  serviceTypeId: number;
  /** "yyyy-MM-dd". */
  startDate: string;
  days: number;
  amount: number;
  petIds: number[];
}

const DAY_MS = 86_400_000;

/**
 * Parses and prints in UTC, so the local time zone can't shift the day. addDays('2025-01-06', 9)
 * gives '2025-01-15', and a negative count goes back.
 */
export const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** Saves a finished one-off booking in the API's shape, with its pets and price. */
export function saveCompletedBooking(db: Database.Database, booking: CompletedBooking): BookingRecord {
  const { id, ownerId, sitterId, serviceTypeId, startDate, days, amount, petIds } = booking;
  // Both ends count: 3 days from 2025-01-06 give the 6th, 7th and 8th, and the last becomes
  // endDate. `days` must be at least 1.
  const dates = Array.from({ length: days }, (_, day) => addDays(startDate, day));
  // An id with no stored pet is left out of the list and raises no error.
  const pets = petIds.flatMap((petId) => {
    const pet = getPet(db, petId);
    return pet
      ? [{ id: pet.id, name: pet.name, avatar: pet.avatar, breed: pet.breed, petTypeId: pet.petTypeId }]
      : [];
  });
  const record: BookingRecord = {
    id,
    ownerId,
    sitterId,
    statusId: 8,
    type: 'marketplace',
    startDate,
    endDate: dates[dates.length - 1]!,
    duration: days === 1 ? '1 day' : `${days} days`,
    scheduledDates: { data: dates },
    scheduledDatesDescription: { data: [] },
    mainService: {
      data: {
        id: id * 10,
        serviceType: { data: { id: serviceTypeId, name: SERVICE_NAMES.get(serviceTypeId) } },
      },
    },
    totalPrice: { data: { amount } },
    pets: { data: pets },
  };
  saveBooking(db, record);
  return record;
}
