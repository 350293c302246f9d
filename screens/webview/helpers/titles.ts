import { settings } from '../../../config';
import { getPath, getURLPath } from './addresses';
import { URIPatterns } from './uriPatterns';

const HELP_CENTER_TITLE = 'Help Center';

/** Header titles of known paths; the help centre, a site of its own, by its whole address. */
export const URL_TITLE_MAPPING: Readonly<Record<string, string>> = {
  '/account': 'Overview',
  '/account/kestova-credits': 'Kestova Credits',
  '/account/personal-details': 'Personal Details',
  '/account/settings': 'Settings',
  '/profile/services-and-rates': 'Services and Rates',
  '/profile/about': 'About me',
  '/profile/experience': 'Experience',
  '/profile/photo-gallery': 'Photo Gallery',
  '/profile/household': 'Household',
  '/pets': 'Pets',
  '/account#rebook-a-sitter': 'Rebook a Sitter',
  '/calendar': 'Calendar',
  '/redeem-balance': 'Redeem Balance',
  // Without a help centre there is no key: the empty address would otherwise match it.
  ...(settings.HELP_CENTRE_URL && { [settings.HELP_CENTRE_URL]: HELP_CENTER_TITLE }),
  '/': 'Search',
  '/stepper/dog_booking_request': 'Add Dog',
  '/stepper/dog_profile_basics': 'Add Dog',
  '/stepper/dog_profile_behaviour': 'Behaviour',
  '/stepper/dog_profile_walks': 'Walks',
  '/stepper/dog_profile_meals': 'Feeding',
  '/stepper/dog_profile_health': 'Health',
  '/stepper/dog_profile_home_life': 'Home life',
  '/stepper/cat_booking_request': 'Add Cat',
  '/stepper/cat_profile_basics': 'Add Cat',
  '/stepper/cat_profile_behaviour': 'Behaviour',
  '/stepper/cat_profile_meals': 'Feeding',
  '/stepper/cat_profile_health': 'Health',
  '/stepper/cat_profile_home_life': 'Home life',
  '/stepper/bird_booking_request': 'Add Bird',
  '/stepper/bird_profile_basics': 'Add Bird',
  '/stepper/rabbit_guinea_pig_booking_request': 'Add Rabbit / Guinea Pig',
  '/stepper/rabbit_guinea_pig_profile_basics': 'Add Rabbit / Guinea Pig',
};

/** Which form of the path a rule tests: with its query ("full") or without ("bare"). */
type PathForm = 'full' | 'bare';

/** The pattern rules, in order: the first that holds gives the title. */
const TITLE_RULES: readonly (readonly [RegExp, PathForm, string])[] = [
  [URIPatterns.bookingPayment, 'bare', 'Booking payment'],
  [URIPatterns.userPets, 'full', 'Pets'],
  [URIPatterns.petsView, 'bare', 'Pet Details'],
  [URIPatterns.bookingDetails, 'full', 'Booking details'],
  [URIPatterns.bookingEnquiry, 'bare', 'Booking enquiry'],
  [URIPatterns.sitterProfile, 'full', 'Sitter profile'],
  [URIPatterns.searchResult, 'full', 'Search Results'],
];

/** The header title of a web page (also the `uriName` of screen reports). */
export function getTitle(address?: string | null): string {
  const paths: Record<PathForm, string> = { full: getPath(address), bare: getURLPath(address) };
  const rule = TITLE_RULES.find(([pattern, form]) => pattern.test(paths[form]));
  if (rule) return rule[2];
  const known = Object.hasOwn(URL_TITLE_MAPPING, paths.bare) ? URL_TITLE_MAPPING[paths.bare] : undefined;
  return known ?? paths.bare;
}
