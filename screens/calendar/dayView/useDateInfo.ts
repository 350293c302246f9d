/*
 * Loads one date's bookings and services into local state. The loading flag is raised during
 * render, the effect then fetches, and each list is replaced only when the answer holds an array
 * for it.
 */
import { useEffect, useState } from 'react';

import type { Booking } from '../../../store/bookings/model';
import type { DateKey, ServiceAvailability } from '../../../store/calendar/model';
import { getDateInfo } from '../../../store/calendar/operations';
import type { DayViewInfo } from './DayViewContext';

const asList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** One date's bookings and availability, fetched when the date is set or changes; a failed fetch keeps what was held. */
export function useDateInfo(date: DateKey | undefined): DayViewInfo {
  const [info, setInfo] = useState<DayViewInfo>({ bookings: [], services: [], isLoading: false });
  const [requested, setRequested] = useState<DateKey>();

  // Setting state during render makes React redraw at once, so a new date is not painted with the
  // old lists as if loaded. Recording the date ends the repeat, since the next pass finds both
  // equal.
  if (date && requested !== date) {
    setRequested(date);
    setInfo((held) => ({ ...held, isLoading: true }));
  }

  useEffect(() => {
    if (!date) return undefined;
    let isCurrent = true;
    void getDateInfo(date).then((answer) => {
      // Drops an answer that arrives after the date changed or the component unmounted.
      if (!isCurrent) return;
      setInfo((held) => ({
        bookings: asList<Booking>(answer?.data?.bookings?.data) ?? held.bookings,
        services: asList<ServiceAvailability>(answer?.data?.services?.data) ?? held.services,
        isLoading: false,
      }));
    });
    return () => {
      isCurrent = false;
    };
  }, [date]);

  return info;
}
