/*
 * Checks in which environments Basic Auth credentials are given: staging and test give them when
 * both settings are there, production and development do not. The debug log tells the empty
 * answers apart, as a missing setting is reported in staging and test but not in production.
 */
import { log } from '../../../services/log';
import { getBasicAuthCredentials } from './basicAuth';

const BOTH = { BASIC_USERNAME: 'kestova', BASIC_PASSWORD: 'secret' };
const debug = jest.spyOn(log, 'debug');

// Without this, a message logged by an earlier test would fail the check for silence at the end.
beforeEach(() => debug.mockClear());

describe('getBasicAuthCredentials', () => {
  it.each([
    ['staging', BOTH, { username: 'kestova', password: 'secret' }],
    ['test', BOTH, { username: 'kestova', password: 'secret' }],
    ['production', BOTH, undefined],
    ['development', BOTH, undefined],
  ])('in %s with both settings', (APP_ENV, credentials, expected) => {
    expect(getBasicAuthCredentials({ APP_ENV, ...credentials })).toEqual(expected);
  });

  it.each([
    ['staging', {}],
    ['test', { BASIC_USERNAME: 'kestova' }],
    ['staging', { BASIC_PASSWORD: 'secret' }],
  ])('in %s without both settings gives nothing and says so', (APP_ENV, credentials) => {
    expect(getBasicAuthCredentials({ APP_ENV, ...credentials })).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('No Basic Auth credentials specified in the environment.');
  });

  it('in production without the settings stays silent', () => {
    expect(getBasicAuthCredentials({ APP_ENV: 'production' })).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});
