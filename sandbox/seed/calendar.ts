// A sitter's next months: unavailable runs (one across a week end), a day open for one service
// only, and overnight and daytime bookings, all placed relative to the day of seeding.
import { keyOf, todayNumber } from '../calendar/dateKeys';
import type { SandboxContext } from '../feature';
import { saveBooking } from '../store/bookings';
import { setAvailability } from '../store/calendar';
import { petsOf } from '../store/users';
import { SERVICE_NAMES } from './settings';
import { SEED_IDS } from './users';

/** Ids of the calendar's own bookings. */
export const CALENDAR_BOOKING_IDS = { overnight: 901, walks: 902, visit: 903 } as const;

const SATURDAY = 6;

function booking(
  id: number,
  serviceTypeId: number,
  statusId: number,
  days: number[],
  scheduled: boolean,
  amount: number,
) {
  const keys = days.map(keyOf);
  return {
    id,
    ownerId: SEED_IDS.owner,
    sitterId: SEED_IDS.sitter,
    statusId,
    type: 'marketplace',
    startDate: keys[0]!,
    endDate: keys[keys.length - 1]!,
    duration: `${keys.length} ${serviceTypeId === 1 ? 'nights' : 'days'}`,
    scheduledDates: { data: scheduled ? keys : [] },
    mainService: {
      data: {
        id: 3000 + id,
        serviceType: { data: { id: serviceTypeId, name: SERVICE_NAMES.get(serviceTypeId) } },
      },
    },
    totalPrice: { data: { amount } },
  };
}

export function seedCalendar({ db }: SandboxContext, now = new Date()): void {
  const today = todayNumber(now);
  const sitter = SEED_IDS.sitter;
  const weekday = new Date(today * 86_400_000).getUTCDay();
  const saturday = today + 7 + ((SATURDAY - weekday + 7) % 7);
  const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

  setAvailability(db, sitter, range(saturday, 4).map(keyOf), []);
  setAvailability(db, sitter, [keyOf(today + 20)], []);
  setAvailability(db, sitter, range(today + 34, 3).map(keyOf), []);
  setAvailability(db, sitter, [keyOf(today + 2)], [5]);

  const pets = { data: petsOf(db, SEED_IDS.owner) };
  saveBooking(db, {
    ...booking(CALENDAR_BOOKING_IDS.overnight, 1, 6, range(today + 9, 4), false, 240),
    pets,
  });
  saveBooking(db, { ...booking(CALENDAR_BOOKING_IDS.walks, 5, 7, [today + 3, today + 5], true, 50), pets });
  saveBooking(db, { ...booking(CALENDAR_BOOKING_IDS.visit, 4, 6, [today + 9], true, 35), pets });
}
