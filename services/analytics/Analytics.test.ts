/*
 * Exercises `Analytics` before `init`, after a successful one and after a failed one. The class
 * keeps its session in static state, so its tests call `load` for a fresh copy of the modules;
 * otherwise one test's session would reach the next. Skipped calls are counted through the
 * warnings they leave on `console.warn`. The last test stands apart and looks only at the event
 * names.
 */
import type { SegmentClient } from '@segment/analytics-react-native';

import type { AppSettings } from '../../config';
import { Events } from './events';

const NOT_INITIALISED = 'Analytics helper was called before it was initialised.';
const store = { getState: () => ({}) };

/** A fresh `Analytics` (its state is the process's) over a fresh Segment mock. */
function load(settings: Partial<AppSettings> = { SEGMENT_KEY: 'segment-write-key' }) {
  // The reset must come before the requires below. They then load new copies, and the settings
  // changed here are the same object that the new `Analytics` and its client read.
  jest.resetModules();
  Object.assign((require('../../config') as typeof import('../../config')).settings, settings);
  const segment = jest.mocked(
    require('@segment/analytics-react-native') as typeof import('@segment/analytics-react-native'),
  );
  const { Analytics } = require('./Analytics') as typeof import('./Analytics');
  // A function, because the client exists only after `init` has called `createClient`; until then
  // there is no result and it gives undefined.
  const client = () => segment.createClient.mock.results[0]?.value as jest.Mocked<SegmentClient> | undefined;
  return { Analytics, segment, client };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Counts this one message only, so other warnings do not disturb the totals.
 */
const skippedWarnings = () => warn.mock.calls.filter(([message]) => message === NOT_INITIALISED).length;

describe('before init', () => {
  it('skips a track with one warning a call, and still finishes', async () => {
    const { Analytics, segment } = load();
    await expect(Analytics.track(Events.Auth.LoggedOut, { user_id: 7 })).resolves.toBeUndefined();
    await Analytics.track(Events.Auth.LoggedOut, { user_id: 7 });
    expect(skippedWarnings()).toBe(2);
    expect(segment.createClient).not.toHaveBeenCalled();
  });

  it('gives the empty anonymous id, with the warning', async () => {
    const { Analytics } = load();
    expect(Analytics.getAnonymousId()).toBe('');
    expect(Analytics.checkInitialised()).toBe(false);
    // `getAnonymousId` and `checkInitialised` share the lookup that warns, so one call of each
    // makes two.
    expect(skippedWarnings()).toBe(2);
  });
});

describe('after init', () => {
  it('sets up Segment with the write key, lifecycle events and one plug-in', async () => {
    const { Analytics, segment, client } = load();
    await Analytics.init(store);
    expect(segment.createClient).toHaveBeenCalledWith(
      expect.objectContaining({ writeKey: 'segment-write-key', trackAppLifecycleEvents: true }),
    );
    // The one plug-in is the event name logger that `startSegment` adds.
    expect(client()?.add).toHaveBeenCalledTimes(1);
    expect(Analytics.checkInitialised()).toBe(true);
  });

  it('passes every call to the client unchanged', async () => {
    const { Analytics, client } = load();
    await Analytics.init(store);
    const properties = { grant_type: 'password', email: 'ada@kestova.test' };
    await Analytics.track(Events.Auth.ContinueLogin, properties);
    await Analytics.screen('Bookings', { tab: 'Upcoming' });
    await Analytics.identify('101');
    await Analytics.reset();
    expect(client()?.track).toHaveBeenCalledWith('User Continue Login Click', properties);
    expect(client()?.screen).toHaveBeenCalledWith('Bookings', { tab: 'Upcoming' });
    expect(client()?.identify).toHaveBeenCalledWith('101');
    expect(client()?.reset).toHaveBeenCalled();
    expect(Analytics.getAnonymousId()).toBe('segment-anonymous-id');
    expect(skippedWarnings()).toBe(0);
  });

  it('hands the client’s failures back to the caller', async () => {
    const { Analytics, client } = load();
    await Analytics.init(store);
    // Unlike a skipped call, a call that reaches the client returns the client's own promise, so
    // its rejection arrives at the caller.
    client()?.track.mockRejectedValueOnce(new Error('queue full'));
    await expect(
      Analytics.track(Events.Navigation.LinkClicked, { link_clicked: 'Help', page: 'Menu' }),
    ).rejects.toThrow('queue full');
  });
});

describe('a failed init', () => {
  type Segment = ReturnType<typeof load>['segment'];
  // This fake client never becomes ready and its `onChange` never calls back, so the error handler
  // is the only way for the start to settle. The timer delivers the error after `createClient` has
  // returned, when the code is already waiting for readiness.
  const reportsInitialisationError = (segment: Segment) =>
    segment.createClient.mockImplementationOnce((config) => {
      setTimeout(() =>
        config.errorHandler?.(
          Object.assign(new Error('Client did not initialize correctly'), {
            type: segment.ErrorType.InitializationError,
          }) as never,
        ),
      );
      return { isReady: { value: false, onChange: jest.fn() }, add: jest.fn() } as unknown as SegmentClient;
    });

  // The first case changes no setting: it relies on the test configuration having no write key,
  // which makes `init` reject before Segment is asked for a client.
  it.each<[string, Partial<AppSettings>, (segment: Segment) => void]>([
    ['no write key', {}, () => undefined],
    ['Segment unable to start', { SEGMENT_KEY: 'segment-write-key' }, reportsInitialisationError],
  ])('with %s leaves every later call skipped', async (_, settings, arrange) => {
    const { Analytics, segment } = load(settings);
    arrange(segment);
    await expect(Analytics.init(store)).rejects.toThrow();
    await Analytics.identify('101');
    await Analytics.track(Events.Sitters.SitterUnfavourited, { sitter_id: 3 });
    await Analytics.screen('Menu');
    await Analytics.reset();
    expect(Analytics.getAnonymousId()).toBe('');
    // One warning for each of the five calls above: `identify`, `track`, `screen`, `reset` and
    // `getAnonymousId`. The failed `init` itself adds none of this kind.
    expect(skippedWarnings()).toBe(5);
  });
});

it('names every event once', () => {
  // All groups are flattened first, so a name shared by events of different groups also makes the
  // set smaller than the list.
  const names = Object.values(Events).flatMap((group) => Object.values(group));
  expect(new Set(names).size).toBe(names.length);
});
