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

export const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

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
