/*
 * Backs the editing of booking filters: the setters change one list each in React state, and
 * applying sends the whole set in one action. Edits that are not applied are lost when the caller
 * unmounts.
 */
import { useCallback, useState, type SetStateAction } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import type { StatusFilter } from './operations';
import { EMPTY_BOOKING_FILTERS, setBookingFilters, type BookingFilters } from './slice';

/**
 * A local copy of the stored filters, taken when the caller is first shown; it reaches the
 * store only through `applyFilters`.
 */
export function useBookingFilters() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.bookings.filters);
  // `useState` reads `stored` on the first render only, so a later change in the store does not
  // reach this copy.
  const [filters, setFilters] = useState<BookingFilters>(stored);

  // Running an updater inside `setFilters` lets calls made before the next render build on each
  // other: adding 1 and then 2 to an empty list gives [1, 2].
  const setList = useCallback(
    <Key extends keyof BookingFilters>(key: Key) =>
      (next: SetStateAction<BookingFilters[Key]>) =>
        setFilters((previous) => ({
          ...previous,
          [key]: typeof next === 'function' ? next(previous[key]) : next,
        })),
    [],
  );

  const setStatusFilters = useCallback(
    (next: SetStateAction<StatusFilter[]>) => setList('statusIds')(next),
    [setList],
  );
  const setServiceFilters = useCallback(
    (next: SetStateAction<number[]>) => setList('serviceIds')(next),
    [setList],
  );
  const setUserFilters = useCallback(
    (next: SetStateAction<number[]>) => setList('collocutors')(next),
    [setList],
  );
  const resetFilters = useCallback(() => setFilters(EMPTY_BOOKING_FILTERS), []);
  // Holds the `filters` of its render, so calling it in the same handler as a setter still sends
  // the lists from before that change.
  const applyFilters = useCallback(() => dispatch(setBookingFilters(filters)), [dispatch, filters]);

  return { filters, setStatusFilters, setServiceFilters, setUserFilters, resetFilters, applyFilters };
}
