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

export { PetServiceIcons } from '../../../components/ui/Icon/petServiceIcons';
