// Calendar days as "yyyy-MM-dd" keys; arithmetic on the days themselves, free of time zones.

const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** The day number (days since 1970-01-01) of a key, or undefined for anything that is not a real day. */
export function dayNumber(key: unknown): number | undefined {
  if (typeof key !== 'string') return undefined;
  const match = KEY.exec(key);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(year, month - 1, day);
  return keyOf(time / DAY_MS) === key ? time / DAY_MS : undefined;
}

export const keyOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** Today on the machine's own calendar. */
export function todayNumber(now = new Date()): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

/** The keys from `first` to `last`, both included. */
export function daysBetween(first: number, last: number): string[] {
  const keys: string[] = [];
  for (let day = first; day <= last; day += 1) keys.push(keyOf(day));
  return keys;
}
