/*
 * Checks how an address of the web site is taken apart: its path with and without the query,
 * whether it lies under the API, and which conversation it leads to.
 */
import { settings } from '../../../config';
import { getInboxConversationId, getPath, getURLPath, isApiAddress } from './addresses';

jest.mock('../../../config', () => require('../../../jest/productionSettings'));

const SITE = settings.WEBSITE_URL;

describe('paths of an address', () => {
  // An address of another site keeps its host, since only the site's own base URL is removed.
  it.each([
    [`${SITE}/account?utm_campaign=app`, '/account?utm_campaign=app', '/account'],
    [`${SITE}/a?b?c`, '/a?b?c', '/a'],
    ['https://elsewhere.test/page?x', 'https://elsewhere.test/page?x', 'https://elsewhere.test/page'],
    [undefined, '', ''],
  ])('%s has the path %j and the bare path %j', (address, path, barePath) => {
    expect(getPath(address)).toBe(path);
    expect(getURLPath(address)).toBe(barePath);
  });
});

describe('isApiAddress', () => {
  // The "/api/" in the account row stands in the query, which is cut off before the test.
  it.each([
    [`${SITE}/api/auth/redirect?accessToken=a&refreshToken=b`, true],
    [`${SITE}/api`, true],
    // Letters "api" inside a segment are a page like any other.
    [`${SITE}/petsitter/napier-hb/jo-k`, false],
    [`${SITE}/therapists`, false],
    [`${SITE}/account?from=/api/`, false],
    [`${SITE}/`, false],
  ])('%s: %s', (address, expected) => {
    expect(isApiAddress(address)).toBe(expected);
  });
});

describe('getInboxConversationId', () => {
  // Twenty nines exceed the largest safe integer, 9007199254740991, so they come back as text. The
  // last row fails because "/inbox/" must open the path.
  it.each([
    [`${SITE}/inbox/123`, 123],
    [`${SITE}/inbox/123?utm_campaign=app`, 123],
    [`${SITE}/inbox/99999999999999999999`, '99999999999999999999'],
    [`${SITE}/inbox/abc`, undefined],
    [`${SITE}/inbox/`, undefined],
    [`${SITE}/account/inbox/123`, undefined],
  ])('%s leads to %j', (address, expected) => {
    expect(getInboxConversationId(address)).toBe(expected);
  });
});
