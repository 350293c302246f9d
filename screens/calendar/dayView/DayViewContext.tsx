import { createContext, useContext, type ReactNode } from 'react';

import type { Booking } from '../../../store/bookings/model';
import type { ServiceAvailability } from '../../../store/calendar/model';

export interface DayViewInfo {
  bookings: Booking[];
  services: ServiceAvailability[];
  isLoading: boolean;
}

const DayViewContext = createContext<DayViewInfo>({ bookings: [], services: [], isLoading: false });

export function DayViewContextProvider({ children, ...info }: DayViewInfo & { children: ReactNode }) {
  return <DayViewContext.Provider value={info}>{children}</DayViewContext.Provider>;
}

/** The day view's date info; outside the day view two empty lists, not loading. */
export const useDayViewInfo = () => useContext(DayViewContext);
