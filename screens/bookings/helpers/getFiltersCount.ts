import type { BookingFilters } from '../../../store/bookings/slice';

/** How many filter values are selected, over all three lists. */
export const getFiltersCount = ({ collocutors, serviceIds, statusIds }: BookingFilters): number =>
  collocutors.length + serviceIds.length + statusIds.length;
