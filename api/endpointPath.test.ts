/*
 * Compares strings to check how a call's address is put together; no request is sent. The first
 * group gives a version and a path straight to relativeUrl, the step that fetch uses last. The
 * second group covers the step before it, where buildEndpointPath fills a catalogue entry's
 * placeholder and adds its query. Expected paths in the second group may therefore still begin
 * with "/", because relativeUrl strips it later.
 */
import axios from 'axios';

import { relativeUrl } from './client';
import { Endpoints } from './endpoints';
import { buildEndpointPath } from './endpointPath';

describe('the URL of a call', () => {
  it.each([
    ['v3', '/users/login_with_google', 'v3/users/login_with_google'],
    ['v3', 'users/login_with_google', 'v3/users/login_with_google'],
    ['v1', '/user', 'v1/user'],
    ['v1', 'user', 'v1/user'],
  ] as const)('version %s with path %s is %s', (version, path, expected) => {
    expect(relativeUrl(version, path)).toBe(expected);
  });

  it.each([
    ['https://api.example.test/api/', 'https://api.example.test/api/v1/user'],
    ['https://api.example.test/api', 'https://api.example.test/api/v1/user'],
  ])('joins the base URL %s with one "/"', (baseURL, expected) => {
    // getUri joins the base and the relative URL as a real request would, without sending one. The
    // relative URL has no leading "/", so a base with or without a trailing "/" gives the same
    // address.
    expect(axios.getUri({ baseURL, url: relativeUrl('v1', '/user') })).toBe(expected);
  });

  it('appends query parameters given to fetch in their order, form-encoded', () => {
    // The list is joined to "1,2" before form-encoding, which turns its comma into %2C.
    expect(relativeUrl('v1', 'calendar', { from: '2026-01-01', services: [1, 2] })).toBe(
      'v1/calendar?from=2026-01-01&services=1%2C2',
    );
  });
});

describe('catalogue paths', () => {
  // The built paths are computed while the table is read, before a test runs, so an exception in
  // buildEndpointPath fails the whole file instead of one case. Commas differ on purpose: query
  // lists are joined and then encoded (1%2C3), while dates in a path are encoded one by one and
  // then joined, which leaves the "," bare.
  it.each([
    [
      'the bookings list keeps its query order and encodes the comma',
      buildEndpointPath(Endpoints.Bookings.BookingsList, { query: { serviceTypeIds: [1, 3], page: 2 } }),
      'bookings?page=2&serviceTypeIds=1%2C3',
    ],
    [
      'every bookings filter in the catalogue order, an empty list kept with an empty value',
      buildEndpointPath(Endpoints.Bookings.BookingsList, {
        query: { collocutors: [], statuses: [7], serviceTypeIds: [1, 5], page: 2 },
      }),
      'bookings?page=2&serviceTypeIds=1%2C5&statuses=7&collocutors=',
    ],
    [
      'absent bookings filters send no key',
      buildEndpointPath(Endpoints.Bookings.BookingsList, { query: { page: 1, statuses: undefined } }),
      'bookings?page=1',
    ],
    [
      'the conversations list with its fixed limit',
      buildEndpointPath(Endpoints.Conversations.GetConversations, { query: { page: 3, archived: false } }),
      'conversations?limit=20&archived=false&page=3',
    ],
    [
      'the rebook list',
      buildEndpointPath(Endpoints.Favourites.GetRebookList, { query: { page: 2 } }),
      'bookings/rebook?page=2&limit=10',
    ],
    ['an id', buildEndpointPath(Endpoints.Bookings.Approve, { id: 42 }), 'bookings/42/approve'],
    [
      'one date',
      buildEndpointPath(Endpoints.Calendar.GetDateInfo, { date: '2026-12-24' }),
      '/calendar/2026-12-24',
    ],
    [
      'dates joined by ","',
      buildEndpointPath(Endpoints.Calendar.UpdateAvailability, { dates: ['2026-12-24', '2026-12-25'] }),
      '/calendar/2026-12-24,2026-12-25',
    ],
    [
      'an id that tries to leave its path',
      buildEndpointPath(Endpoints.Conversations.GetChatInfo, { id: '../../user?x=1' }),
      'conversations/..%2F..%2Fuser%3Fx%3D1',
    ],
    [
      'caller-ordered query of the calendar',
      buildEndpointPath(Endpoints.Calendar.GetCalendarInfo, {
        query: { to: '2027-06-30', from: '2026-12-01' },
      }),
      '/calendar?to=2027-06-30&from=2026-12-01',
    ],
  ])('%s', (_, built, expected) => {
    expect(built).toBe(expected);
  });
});
