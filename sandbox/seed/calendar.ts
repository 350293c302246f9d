// A sitter's next months: unavailable runs (one across a week end) and a day open for one
// service only, placed relative to the day of seeding. The bookings seed gives the markers.
import { keyOf, todayNumber } from '../calendar/dateKeys';
import type { SandboxContext } from '../feature';
import { setAvailability } from '../store/calendar';
import { SEED_IDS } from './users';

const SATURDAY = 6;

export function seedCalendar({ db }: SandboxContext, now = new Date()): void {
  const today = todayNumber(now);
  const sitter = SEED_IDS.sitter;
  const weekday = new Date(keyOf(today)).getUTCDay();
  const saturday = today + 7 + ((SATURDAY - weekday + 7) % 7);
  const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => keyOf(first + i));

  setAvailability(db, sitter, range(saturday, 4), []);
  setAvailability(db, sitter, [keyOf(today + 20)], []);
  setAvailability(db, sitter, range(today + 34, 3), []);
  setAvailability(db, sitter, [keyOf(today + 2)], [5]);
}
