import { useMemo } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { getPeopleOptions, getServiceOptions, getStatusOptions } from '../helpers/filterOptions';

const NONE: never[] = [];

/** The options of the three sections, from the reference lists and the people of the bookings. */
export function useFilterOptions() {
  const statuses = useAppSelector((state) => state.settings.bookingStatuses?.data ?? NONE);
  const services = useAppSelector((state) => state.settings.serviceTypes?.data ?? NONE);
  const people = useAppSelector((state) => state.bookings.collocutors);
  return {
    statusOptions: useMemo(() => getStatusOptions(statuses), [statuses]),
    serviceOptions: useMemo(() => getServiceOptions(services), [services]),
    peopleOptions: useMemo(() => getPeopleOptions(people), [people]),
  };
}
