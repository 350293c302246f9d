import { useMemo } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { readBookingStatuses, readServiceTypes } from '../../../../store/settings/referenceLists';
import { getPeopleOptions, getServiceOptions, getStatusOptions } from '../helpers/filterOptions';

/** The options of the three sections, from the reference lists and the people of the bookings. */
export function useFilterOptions() {
  const statuses = useAppSelector((state) => state.settings.bookingStatuses);
  const services = useAppSelector((state) => state.settings.serviceTypes);
  const people = useAppSelector((state) => state.bookings.collocutors);
  return {
    statusOptions: useMemo(() => getStatusOptions(readBookingStatuses(statuses)), [statuses]),
    serviceOptions: useMemo(() => getServiceOptions(readServiceTypes(services)), [services]),
    peopleOptions: useMemo(() => getPeopleOptions(people), [people]),
  };
}
