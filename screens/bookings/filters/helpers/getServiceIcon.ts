import { IconNames, type IconName } from '../../../../components/ui/Icon';

const SERVICE_ICONS: Readonly<Record<number, IconName>> = {
  1: IconNames.PetHosting,
  2: IconNames.PetSitting,
  3: IconNames.PetDayCare,
  4: IconNames.HouseVisiting,
  5: IconNames.DogWalking,
  6: IconNames.DogGrooming,
  7: IconNames.DogTraining,
};

/** The icon of a pet service; none for an id outside the table. */
export const getServiceIcon = (serviceId: number): IconName | undefined => SERVICE_ICONS[serviceId];
