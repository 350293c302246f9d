// Stand-ins for the booking model's readers until it lands.
import type { OverviewBooking, OverviewPet } from '../model';

/**
 * A gap at any level of the nesting gives an empty name.
 */
export const getServiceName = (booking: OverviewBooking) =>
  booking.mainService?.data?.serviceType?.data?.name ?? '';

/**
 * Anything but an array, a missing booking included, counts as no pets.
 */
export const getPets = (booking: OverviewBooking | undefined): OverviewPet[] =>
  Array.isArray(booking?.pets?.data) ? booking.pets.data : [];

const PET_TYPES: Record<number, string> = {
  1: 'Small Dog',
  2: 'Medium Dog',
  3: 'Large Dog',
  4: 'Giant Dog',
  5: 'Puppy',
  6: 'Cat',
  7: 'Bird',
  8: 'Rabbit',
};
/**
 * 2 gives "Medium Dog"; 42, or "2" as text, gives "pet".
 */
export const getPetTypeLabel = (petTypeId: unknown) =>
  (typeof petTypeId === 'number' ? PET_TYPES[petTypeId] : undefined) ?? 'pet';
