import type { SandboxContext, ScenarioLoader } from '../feature';
import { saveBooking } from '../store/bookings';
import { SEED_IDS } from './users';

export function seedBookings({ db }: SandboxContext): void {
  saveBooking(db, {
    id: 401,
    ownerId: SEED_IDS.owner,
    sitterId: SEED_IDS.sitter,
    statusId: 1,
    type: 'marketplace',
    startDate: '2026-03-02',
    endDate: '2026-03-05',
  });
}

const loadBooking: ScenarioLoader = ({ db }, record, fields) => {
  const id = fields.id('id');
  const ownerId = fields.id('ownerId');
  const sitterId = fields.id('sitterId');
  if (!id || !ownerId || !sitterId) return undefined;
  return () => saveBooking(db, { ...record, id, ownerId, sitterId });
};

export const BOOKING_RECORDS = { bookings: loadBooking };
