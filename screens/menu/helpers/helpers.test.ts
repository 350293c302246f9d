/*
 * Checks the menu's pure text helpers with tables of inputs and exact outputs: the public profile
 * path, the account-deletion mail link and the version line. The mail link is tested from both
 * ends, once as the literal encoded string and then by taking it apart again as a mail app would.
 */
import { settings } from '../../../config';
import { getEmailLinkAddress, withoutFields } from './getEmailLinkAddress';
import { getPublicProfilePath } from './getPublicProfilePath';
import { getVersionLine } from './getVersionLine';

// Fixes the settings the mail link reads its support address from.
jest.mock('../../../config', () => require('../../../jest/productionSettings'));

describe('getPublicProfilePath', () => {
  // In the punctuation case, splitting ' (Port) Melbourne… ' leaves empty strings at both ends;
  // they are dropped and "port-melbourne" remains, followed by "v-i-c". With fields of the wrong
  // type both parts become empty, hence the double slash in 'petsitter//ann-b'.
  it.each([
    [
      'city and state',
      { city: 'St. Kilda', state: 'VIC', rewriteUrl: 'jane-d' },
      'petsitter/st-kilda-vic/jane-d',
    ],
    ['no state', { city: 'Perth', rewriteUrl: 'ada-s' }, 'petsitter/perth/ada-s'],
    [
      'punctuation at the ends and inside',
      { city: ' (Port) Melbourne… ', state: 'v.i.c', rewriteUrl: 'x_1' },
      'petsitter/port-melbourne-v-i-c/x_1',
    ],
    [
      'letters outside ASCII',
      { city: 'Bégin Bay', state: 'NSW', rewriteUrl: 'b' },
      'petsitter/bégin-bay-nsw/b',
    ],
    [
      'a rewriteUrl that is not one segment',
      { city: 'Perth', rewriteUrl: '../settings?x' },
      'petsitter/perth/..%2Fsettings%3Fx',
    ],
    ['no sitter details yet', undefined, ''],
    ['details without a rewriteUrl', { city: 'Perth', state: 'WA' }, ''],
    ['fields of the wrong type', { city: 7, state: null, rewriteUrl: 'ann-b' }, 'petsitter//ann-b'],
  ])('%s', (_, sitterInfo, path) => {
    // The cast lets rows with wrong types or missing fields past the compiler.
    expect(getPublicProfilePath(sitterInfo as never)).toBe(path);
  });
});

describe('getEmailLinkAddress', () => {
  // Spelled out again rather than imported, so a change to the wording of the mail fails here.
  const BODY =
    'I would like to request to have my account on Kestova deleted permanently. My login email address for Kestova is ';

  /** The link's fields, decoded, as a mail app reads them. */
  const fieldsOf = (address: string) => {
    // Takes the first two pieces only: a question mark left raw in the e-mail would cut the body
    // short and fail the comparison.
    const [target, query = ''] = address.split('?');
    const fields = query.split('&').map((field) => field.split('=').map(decodeURIComponent));
    return { target, fields };
  };

  it('writes the support address, the subject and the body with every space percent-encoded', () => {
    expect(getEmailLinkAddress('ann@kestova.test')).toBe(
      `mailto:${settings.SUPPORT_EMAIL}?subject=Account%20Deletion%20Request&body=` +
        'I%20would%20like%20to%20request%20to%20have%20my%20account%20on%20Kestova%20deleted%20permanently.' +
        '%20My%20login%20email%20address%20for%20Kestova%20is%20ann%40kestova.test',
    );
  });

  // In the new-line row the lone "\n" and the lone "\r" both come back as "\r\n".
  it.each([
    ['an ampersand and a field of its own', 'a&cc=boss@x.test', 'a&cc=boss@x.test'],
    ['a question mark', 'who?@x.test', 'who?@x.test'],
    ['spaces and a plus', ' ann+1 @x.test', ' ann+1 @x.test'],
    ['new lines, written as CRLF', 'ann@x.test\nBcc: all@x.test\r', 'ann@x.test\r\nBcc: all@x.test\r\n'],
    ['letters outside ASCII', 'zoë.ünal@exämple.test', 'zoë.ünal@exämple.test'],
    ['a percent sign', '100%@x.test', '100%@x.test'],
    ['nothing', '', ''],
  ])('keeps %s inside the body', (_, email, inBody) => {
    const address = getEmailLinkAddress(email);
    // Printable ASCII without the space: raw blanks, line breaks and accented letters must all
    // have been encoded.
    expect(address).toMatch(/^[\x21-\x7e]+$/);
    expect(fieldsOf(address)).toEqual({
      target: `mailto:${settings.SUPPORT_EMAIL}`,
      fields: [
        ['subject', 'Account Deletion Request'],
        ['body', BODY + inBody],
      ],
    });
  });

  it('leaves the fields, and with them the e-mail, out of the address it logs', () => {
    expect(withoutFields(getEmailLinkAddress('ann@kestova.test'))).toBe(`mailto:${settings.SUPPORT_EMAIL}`);
  });
});

describe('getVersionLine', () => {
  // A missing part leaves its place empty, so a null version with build '7' gives two spaces,
  // 'Version  (7)'. An empty string counts as missing, like null.
  it.each([
    ['2.4.0', '118', 'Version 2.4.0 (118)'],
    ['2.4.0', null, 'Version 2.4.0 ()'],
    [null, '7', 'Version  (7)'],
    [null, null, ''],
    ['', undefined, ''],
  ])('%s and %s give "%s"', (version, build, line) => {
    expect(getVersionLine(version, build)).toBe(line);
  });
});
