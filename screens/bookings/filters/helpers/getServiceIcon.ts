import type { IconName } from '../../../../components/ui/Icon';
import { PetServiceIcons } from '../../../../components/ui/Icon/petServiceIcons';

/** The icon of a pet service; none for an id outside the table. */
export const getServiceIcon = (serviceId: number): IconName | undefined => PetServiceIcons[serviceId];
