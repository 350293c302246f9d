import { IconNames, type IconName } from './iconNames';

/** The icon of each pet service, by service id. */
export const PetServiceIcons: Readonly<Record<number, IconName>> = {
  1: IconNames.PetHosting,
  2: IconNames.PetSitting,
  3: IconNames.PetDayCare,
  4: IconNames.HouseVisiting,
  5: IconNames.DogWalking,
  6: IconNames.DogGrooming,
  7: IconNames.DogTraining,
};
