import { isRecord, unwrapList } from '../../../../api';

export interface BlockPet {
  id: number;
  name?: string;
  avatar?: string;
}

/** The pets of a booking (the `data` of its `pets`); entries without an id are skipped. */
export const bookingPets = (booking: Record<string, unknown>): BlockPet[] =>
  unwrapList(booking.pets).filter((pet): pet is BlockPet => isRecord(pet) && typeof pet.id === 'number');

/** The pets' names joined by " & ". */
export const joinPetNames = (pets: readonly BlockPet[]): string =>
  pets
    .map(({ name }) => name)
    .filter(Boolean)
    .join(' & ');
