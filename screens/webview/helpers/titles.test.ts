/*
 * Checks the path patterns first and then the header titles built on them. The pattern table names
 * every pattern a path matches, overlaps included, because `getTitle` settles overlaps by the
 * order of its rules. The title table passes whole addresses, built from the mocked settings,
 * through the same patterns and the table of known paths.
 */
import { settings } from '../../../config';
import { getTitle } from './titles';
import { URIPatterns, type URIPatternName } from './uriPatterns';

// Jest hoists this call above the imports. It has to come first, as `titles` reads the help
// centre's address while it loads.
jest.mock('../../../config', () => require('../../../jest/productionSettings'));

const SITE = settings.WEBSITE_URL;
const HELP = settings.HELP_CENTRE_URL;

describe('URIPatterns', () => {
  // An id may hold anything but a slash, so in `/booking/42?from=app` the query counts as part of
  // the id, while the slash in `?from=/account` breaks the match.
  it.each<[string, URIPatternName[]]>([
    ['/petsitter/st-kilda-vic/sam-r', ['sitterProfile']],
    ['/petsitter/st-kilda-vic/sam-r/booking-enquiry', ['bookingEnquiry', 'sitterProfile']],
    ['/petsitter/st-kilda-vic/sam-r/booking-enquiry/', ['sitterProfile']],
    ['/booking/42', ['bookingDetails']],
    ['/booking/42?from=app', ['bookingDetails']],
    ['/booking/42?from=/account', []],
    ['/booking/42/payment', ['bookingPayment']],
    ['/user/5/pets', ['userPets']],
    ['/user/5/pets?tab=all', []],
    ['/pets/7/view', ['petsView']],
    ['/pets/7', []],
    ['/dogwalkers/sydney', ['searchResult']],
    ['/dogtrainers/perth-wa?page=2', ['searchResult']],
    ['/dogwalkers/sydney/cbd', []],
    ['/catwalkers/sydney', []],
    ['/account', []],
  ])('%s matches %j', (path, expected) => {
    const matching = (Object.keys(URIPatterns) as URIPatternName[]).filter((key) =>
      URIPatterns[key].test(path),
    );
    // Sorting both sides leaves the order of the patterns out of the comparison; the copy keeps
    // the table's row unchanged.
    expect(matching.sort()).toEqual([...expected].sort());
  });
});

describe('getTitle', () => {
  // The `toString` row guards the own-key check in `getTitle`: a plain lookup would find the
  // function that the mapping inherits from Object instead of falling back to the path.
  it.each([
    [`${SITE}/booking/42/payment?step=2`, 'Booking payment'],
    [`${SITE}/user/5/pets`, 'Pets'],
    // With a query the full path is no longer /user/{id}/pets: the bare path is the title.
    [`${SITE}/user/5/pets?tab=all`, '/user/5/pets'],
    [`${SITE}/pets/7/view?from=booking`, 'Pet Details'],
    [`${SITE}/booking/42?utm_campaign=app`, 'Booking details'],
    [`${SITE}/booking/42?from=/account`, '/booking/42'],
    [`${SITE}/petsitter/napier-hb/jo-k/booking-enquiry?utm_campaign=app`, 'Booking enquiry'],
    [`${SITE}/petsitter/napier-hb/jo-k?utm_campaign=app`, 'Sitter profile'],
    [`${SITE}/dogwalkers/sydney`, 'Search Results'],
    [`${SITE}/account`, 'Overview'],
    [`${SITE}/account?utm_campaign=app&utm_source=app`, 'Overview'],
    [`${SITE}/account#rebook-a-sitter`, 'Rebook a Sitter'],
    [`${SITE}/stepper/cat_profile_meals`, 'Feeding'],
    [`${SITE}/`, 'Search'],
    [HELP, 'Help Center'],
    [`${HELP}?utm_campaign=app`, 'Help Center'],
    // Only the first occurrence of the base URL goes.
    [`${SITE}/account?next=${SITE}/pets`, 'Overview'],
    [`${SITE}/somewhere/else?x=1`, '/somewhere/else'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s is titled %j', (address, title) => {
    expect(getTitle(address)).toBe(title);
  });
});
