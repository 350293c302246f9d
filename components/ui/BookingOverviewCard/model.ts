import type { BookingDatesFields } from './helpers/bookingFields';

/** A pet as the booking, or the viewer's own pet list, holds it. */
export type OverviewPet = {
  id: number;
  name?: string;
  avatar?: string;
  breed?: string | null;
  petTypeId?: number;
};

/** What the card reads of a booking; every relation may be missing. */
export type OverviewBooking = BookingDatesFields & {
  id: number;
  statusId?: number;
  ownerId?: number;
  startDate?: string;
  duration?: string;
  mainService?: { data?: { serviceType?: { data?: { name?: string } } } };
  totalPrice?: { data?: { amount?: number } };
  collocutor?: { data?: { city?: string; state?: string } };
  pets?: { data?: OverviewPet[] };
};
