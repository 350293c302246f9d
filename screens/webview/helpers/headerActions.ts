import { getURLPath } from './addresses';
import { URIPatterns } from './uriPatterns';

/** Whether the page is a sitter's public profile (not its booking enquiry), whose link can be shared. */
export function isSharableProfile(address: string): boolean {
  const path = getURLPath(address);
  return URIPatterns.sitterProfile.test(path) && !URIPatterns.bookingEnquiry.test(path);
}
