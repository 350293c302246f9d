/*
 * Checks which paths pass as the API's own, and that an approval is sent for those alone. The
 * second half replaces the HTTP call, then follows its answer or failure through to the boolean
 * the caller gets.
 */
import { fetch } from '../../api';
import { answer, cancelled, failure } from '../testing/fakes';
import { approveBookingChanges, isRelativeApiPath } from './approveChanges';

// Jest lifts this above the imports, so the tested module receives the fake `fetch`; everything
// else from the API module stays real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), fetch: jest.fn() }));

describe('isRelativeApiPath', () => {
  it.each([
    ['bookings/401/edit-requests/7/approve', true],
    ['/bookings/401/edit-requests/7/approve', true],
    ['bookings/401/approve?from=chat', true],
    ['bookings/..%2f/x?next=../y', true],
    ['https://elsewhere.test/steal', false],
    ['javascript:alert(1)', false],
    ['//elsewhere.test/steal', false],
    ['\\\\elsewhere.test/steal', false],
    ['bookings/../../v1/users', false],
    ['bookings/..\\..\\v1/users', false],
    ['bookings/%2E%2E/%2e%2e/v1/users', false],
    ['bookings/./401', false],
    // A parser drops the tab, and the spaces at the end, after the check: steps up once let through.
    ['bookings/.\t./.\t./v1/users', false],
    ['bookings/.. ', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (path, expected) => {
    // `bookings/..%2f/x?next=../y` passes because `..%2f` is not a pure dot segment and the part
    // after `?` is cut off before the segments are checked.
    expect(isRelativeApiPath(path)).toBe(expected);
  });
});

describe('approveBookingChanges', () => {
  beforeEach(() => {
    // Drops the calls and the answer of the previous case, which would otherwise spoil the call
    // checks.
    jest.mocked(fetch).mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a PATCH of version 3 on the path, without a body, and tells of success', async () => {
    jest.mocked(fetch).mockResolvedValue(answer({ data: {} }));
    await expect(approveBookingChanges('bookings/401/edit-requests/7/approve')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('v3', 'bookings/401/edit-requests/7/approve', { method: 'PATCH' });
  });

  it.each([
    ['a failure, logged', failure(422), 1],
    ['a cancelled request, silently', cancelled(), 0],
  ])('tells of %s', async (_, error, logged) => {
    jest.mocked(fetch).mockRejectedValue(error);
    await expect(approveBookingChanges('bookings/401/x')).resolves.toBe(false);
    // The spy doubles as a counter: both errors resolve to false, and only the log tells them
    // apart.
    expect(console.error).toHaveBeenCalledTimes(logged);
  });

  it.each([undefined, 'https://elsewhere.test/x'])('requests nothing for %p', async (path) => {
    await expect(approveBookingChanges(path)).resolves.toBe(false);
    // A failed request gives false as well, so this check is what proves that nothing was sent.
    expect(fetch).not.toHaveBeenCalled();
  });
});
