import { IconNames, type IconName } from '../../../components/ui/Icon/iconNames';

/** The web site's search path of each service, in service order (ids 1 to 7). */
export const PetServiceSlugs = [
  'petsitters',
  'petminding',
  'doggydaycare',
  'housevisits',
  'dogwalkers',
  'doggroomers',
  'dogtrainers',
] as const;

/** The icon of each service, by service id. */
export const PetServiceIcons: Readonly<Record<number, IconName>> = {
  1: IconNames.PetHosting,
  2: IconNames.PetSitting,
  3: IconNames.PetDayCare,
  4: IconNames.HouseVisiting,
  5: IconNames.DogWalking,
  6: IconNames.DogGrooming,
  7: IconNames.DogTraining,
};
