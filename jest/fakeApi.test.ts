/*
 * Checks the fake API by calling the mocked `callEndpoint`. Each case in the suite installs its
 * handlers with `fakeApi`, which replaces the earlier ones, then looks at the answer or the
 * rejection. Requests without a handler also collect in a set that an `afterEach` in `fakeApi`
 * empties, failing the test if it held a name.
 */
import { callEndpoint, Endpoints } from '../api';
import { apiError, endpointName, fakeApi, inTurn, takeUnserved, withStatus } from './fakeApi';

// Only `callEndpoint` is replaced: `fakeApi` throws unless it is a mock, and it finds handlers by
// the identity of the real `Endpoints` objects.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), callEndpoint: jest.fn() }));

describe('fakeApi', () => {
  it('answers each endpoint from its handler, given the call’s arguments', async () => {
    fakeApi({
      'Users.GetSitterInfo': ({ id }) => ({ data: { id } }),
      'Auth.LogOut': () => withStatus(204),
    });
    expect(await callEndpoint(Endpoints.Users.GetSitterInfo, { id: 7 })).toMatchObject({
      status: 200,
      data: { data: { id: 7 } },
    });
    expect(await callEndpoint(Endpoints.Auth.LogOut)).toMatchObject({ status: 204, data: undefined });
  });

  it('fails with the status a handler throws', async () => {
    fakeApi({
      'Users.GetPets': () => {
        throw apiError(503);
      },
    });
    await expect(callEndpoint(Endpoints.Users.GetPets)).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('answers in turn, failing with the errors given and once the answers run out', async () => {
    // The handler returns the error rather than throwing it, and `fakeApi` then throws it. The
    // third call finds the list empty.
    fakeApi({ 'Users.GetPets': inTurn({ data: [1] }, apiError(500)) });
    const pets = () => callEndpoint(Endpoints.Users.GetPets);
    expect((await pets()).data).toEqual({ data: [1] });
    await expect(pets()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(pets()).rejects.toThrow('asked once more than the 2 answers given');
  });

  it('fails a request to an endpoint without a handler by its name', async () => {
    fakeApi({});
    await expect(callEndpoint(Endpoints.Calendar.SetCalendarUpToDate)).rejects.toThrow(
      'no handler for Calendar.SetCalendarUpToDate',
    );
    // Taken here, else the test fails after it as well.
    expect(takeUnserved()).toEqual(['Calendar.SetCalendarUpToDate']);
  });
});

// The catalogue's map compares by identity, so this new object misses it and is named from its
// fields.
it('names endpoints outside the catalogue by method and path', () => {
  expect(endpointName({ method: 'GET', version: 'v1', path: 'odd/:id' })).toBe('GET v1/odd/:id');
});
