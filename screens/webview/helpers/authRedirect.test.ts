/*
 * Checks the sign-in redirect as one whole text, because its parts are encoded differently: the
 * target stays as it is, the tracking query is encoded once and the tokens twice.
 */
import { settings } from '../../../config';
import { getAuthRedirectURI } from './authRedirect';

jest.mock('../../../config', () => require('../../../jest/productionSettings'));

const SITE = settings.WEBSITE_URL;
const TRACKING = 'utm_campaign%3Dapp%26utm_source%3Dapp%26utm_medium%3Dapp';

describe('getAuthRedirectURI', () => {
  it.each([
    [
      'a target without a query',
      `${SITE}/account`,
      `${SITE}/api/auth/redirect?accessToken=acc-1&refreshToken=ref.2&from=InAppBrowser&to=${SITE}/account?${TRACKING}`,
    ],
    [
      'a target with its own query, which keeps it and gets a second "?"',
      `${SITE}/search?service=dogwalkers&location=St Kilda`,
      `${SITE}/api/auth/redirect?accessToken=acc-1&refreshToken=ref.2&from=InAppBrowser&to=${SITE}/search?service=dogwalkers&location=St Kilda?${TRACKING}`,
    ],
  ])('for %s', (_, target, expected) => {
    expect(getAuthRedirectURI(target, { accessToken: 'acc-1', refreshToken: 'ref.2' })).toBe(expected);
  });

  // The token "a b+/" first becomes "a+b%2B%2F"; the second encoding turns each "%" into "%25",
  // which gives "a+b%252B%252F". The "+" made from the blank stays as it is.
  it('form-encodes the tokens and then URI-encodes them; missing ones are empty', () => {
    expect(getAuthRedirectURI(`${SITE}/`, { accessToken: 'a b+/', refreshToken: null })).toBe(
      `${SITE}/api/auth/redirect?accessToken=a+b%252B%252F&refreshToken=&from=InAppBrowser&to=${SITE}/?${TRACKING}`,
    );
  });
});
