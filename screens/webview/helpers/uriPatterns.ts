import { PetServiceSlugs } from './petServices';

/** Tests on a path of the web site (the address with the base URL removed). */
export const URIPatterns = {
  bookingEnquiry: /^\/petsitter\/.*\/booking-enquiry$/,
  bookingPayment: /^\/booking\/[^/]+\/payment$/,
  userPets: /^\/user\/[^/]+\/pets$/,
  petsView: /^\/pets\/[^/]+\/view$/,
  bookingDetails: /^\/booking\/[^/]+$/,
  sitterProfile: /^\/petsitter\//,
  searchResult: new RegExp(`^\\/(${PetServiceSlugs.join('|')})\\/[^/]+$`),
} as const satisfies Record<string, RegExp>;

export type URIPatternName = keyof typeof URIPatterns;
