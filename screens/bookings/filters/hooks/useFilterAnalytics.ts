import { useCallback } from 'react';

import { Events } from '../../../../services/analytics';
import { track } from '../../../../store/analytics/track';
import type { BookingFilters } from '../../../../store/bookings/slice';
import { getSelectedNames } from '../helpers/filterOptions';
import { useFilterOptions } from './useFilterOptions';

/** Tracks applied filters: status and service names as the reference lists spell them, people by id. */
export function useFilterAnalytics(filters: BookingFilters) {
  const { statusOptions, serviceOptions } = useFilterOptions();
  return useCallback(
    () =>
      track(Events.Bookings.ApplyFilters, {
        filter_statuses: getSelectedNames(statusOptions, filters.statusIds),
        filter_services: getSelectedNames(serviceOptions, filters.serviceIds),
        filter_users: filters.collocutors,
      }),
    [filters, statusOptions, serviceOptions],
  );
}
