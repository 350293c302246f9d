// The availability form's rules, apart from its views.
import type { ServiceAvailability } from '../../../store/calendar/model';

/** Ids ticked at start: for one date those available on it, for several every service offered. */
export function getInitialServices(
  isSingleDate: boolean,
  services: readonly ServiceAvailability[],
  offered: readonly number[],
): number[] {
  if (isSingleDate)
    return services.filter(({ available }) => available).map(({ serviceTypeId }) => serviceTypeId);
  return [...offered];
}

/** Whether two lists hold the same ids, in any order and however often each. */
export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  const [one, other] = [new Set(a), new Set(b)];
  return one.size === other.size && [...one].every((id) => other.has(id));
}

/** One date whose ticks are still those it started with: nothing to update. */
export const isUnchangedSingleDate = (
  dateCount: number,
  services: readonly number[],
  initial: readonly number[],
): boolean => dateCount === 1 && sameIds(services, initial);

/** The form starts unavailable when nothing is ticked at start although the sitter offers services. */
export const startsUnavailable = (initial: readonly number[], offered: readonly number[]): boolean =>
  initial.length === 0 && offered.length > 0;

/** A service name as a row shows it: the first character kept, the rest in lower case. */
export const toRowLabel = (name: string) => name.charAt(0) + name.slice(1).toLowerCase();

/** The service types, in the reference list's order, that the sitter offers. */
export function offeredServiceTypes<T extends { id: number }>(
  types: readonly T[],
  offered: readonly number[],
): T[] {
  return types.filter(({ id }) => offered.includes(id));
}

/** The sitter's offered service type ids from the sitter details. */
export function readOfferedServiceIds(sitterServices: unknown): number[] {
  const list = (sitterServices as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((service) => {
    const id = (service as { serviceTypeId?: unknown } | null)?.serviceTypeId;
    return typeof id === 'number' ? [id] : [];
  });
}
