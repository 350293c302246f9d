import type { BookingCollocutor, StatusFilter } from '../../../../store/bookings/operations';
import type { BookingStatusRecord, ServiceType } from '../../../../store/settings/model';
import type { IconName } from '../../../../components/ui/Icon';
import { getServiceIcon } from './getServiceIcon';

export interface FilterOption<Id> {
  id: Id;
  name: string;
  avatar?: string;
  icon?: IconName;
}

export const ACTIVE_OPTION: FilterOption<StatusFilter> = { id: 'active', name: 'Active' };

/** The statuses of the reference list with the pseudo-status "Active" third. */
export function getStatusOptions(statuses: readonly BookingStatusRecord[]): FilterOption<StatusFilter>[] {
  const options = statuses.map(({ id, name }) => ({ id, name: name ?? '' }));
  return [...options.slice(0, 2), ACTIVE_OPTION, ...options.slice(2)];
}

export const getServiceOptions = (services: readonly ServiceType[]): FilterOption<number>[] =>
  services.map(({ id, name }) => ({ id, name: name ?? '', icon: getServiceIcon(id) }));

export const getPeopleOptions = (people: readonly BookingCollocutor[]): FilterOption<number>[] =>
  people.map(({ id, name, avatar }) => ({
    id,
    name: typeof name === 'string' ? name : '',
    avatar: typeof avatar === 'string' ? avatar : undefined,
  }));

/** "Payment Processing" reads "Payment processing". */
export const sentenceCase = (name: string): string =>
  name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** The names of the selected options, in selection order; unknown ids and empty names left out. */
export function getSelectedNames<Id>(
  options: readonly FilterOption<Id>[],
  selected: readonly Id[],
): string[] {
  return selected.flatMap((id) => {
    const name = options.find((option) => option.id === id)?.name;
    return name ? [name] : [];
  });
}
