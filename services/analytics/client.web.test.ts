/*
 * Checks that the client of the web build posts each call as JSON to the sandbox's address, and
 * posts nothing in other builds. The global `fetch` and the shared settings object are changed
 * before each test and put back after it. `handedOver` turns the recorded requests into their
 * message bodies for comparison.
 */
import { settings } from '../../config';
import { createAnalyticsClient } from './client.web';

const SINK = 'http://localhost:8080/__sandbox/analytics';

let fetchMock: jest.Mock;
const originalFetch = globalThis.fetch;
/**
 * Copies the values, since the tests write into the settings object itself.
 */
const savedSettings = { SANDBOX: settings.SANDBOX, API_URL: settings.API_URL };

beforeEach(() => {
  fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
  globalThis.fetch = fetchMock;
  // The API address has the path `/api/`, but `SINK` lies at the root of the same host: the client
  // must replace that path, not extend it.
  Object.assign(settings, { SANDBOX: true, API_URL: 'http://localhost:8080/api/' });
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  Object.assign(settings, savedSettings);
});

/**
 * Checks the address, method and content type of each request while reading it; without requests
 * none of these checks run.
 */
const handedOver = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    expect(url).toBe(SINK);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    return JSON.parse(String(init.body));
  });

describe('the web build’s analytics', () => {
  it('hands every call to the sandbox with one anonymous id for the page load', async () => {
    const client = await createAnalyticsClient();
    const anonymousId = client.getAnonymousId();
    await client.track('Sitter View Click', { sitter_id: 3, source: 'shortlist' });
    await client.identify('101');
    await client.screen('Bookings');
    await client.reset();
    await client.track('Push Received', { title: '' });
    expect(anonymousId).toMatch(/\S{8,}/);
    expect(client.getAnonymousId()).toBe(anonymousId);
    // The user id appears from `identify` on and is still sent with `reset`, then is gone from the
    // next `track`. The anonymous id outlives the reset.
    expect(handedOver()).toEqual([
      {
        kind: 'track',
        event: 'Sitter View Click',
        properties: { sitter_id: 3, source: 'shortlist' },
        anonymousId,
      },
      { kind: 'identify', userId: '101', anonymousId },
      { kind: 'screen', event: 'Bookings', userId: '101', anonymousId },
      { kind: 'reset', userId: '101', anonymousId },
      { kind: 'track', event: 'Push Received', properties: { title: '' }, anonymousId },
    ]);
  });

  it('logs the event name only', async () => {
    const debug = jest.mocked(console.debug);
    // Drops calls recorded earlier, so that only this test's logging is judged.
    debug.mockClear();
    const client = await createAnalyticsClient();
    await client.track('User Continue Login Click', { grant_type: 'password', email: 'ada@kestova.test' });
    expect(debug).toHaveBeenCalledWith('Analytics track:', 'User Continue Login Click');
    // Serialising all the calls finds the e-mail address in whichever argument it might appear.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('ada@kestova.test');
  });

  it('ignores a failed hand-over', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const client = await createAnalyticsClient();
    await expect(client.track('Calendar Help Click', { sitter_id: 2 })).resolves.toBeUndefined();
    // `track` resolves even though the request fails, so a rejection nobody handles would show up
    // only later. The short wait gives that event time to fire before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('hands nothing over outside sandbox builds', async () => {
    // Switched off before the client is created, so the result does not depend on whether the flag
    // is read then or at each call.
    settings.SANDBOX = false;
    const client = await createAnalyticsClient();
    await client.track('Calendar Help Click', { sitter_id: 2 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
