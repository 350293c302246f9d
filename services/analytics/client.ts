/*
 * Starts the Segment SDK and wraps its client in the narrower `AnalyticsClient`. The SDK reports
 * readiness and errors through callbacks; `startSegment` turns these into one promise, and the
 * wrapper is built only after it resolves.
 */
import {
  createClient,
  ErrorType,
  type SegmentClient,
  type SegmentError,
} from '@segment/analytics-react-native';

import { settings } from '../../config';
import { log } from '../log';
import { EventNameLogPlugin } from './eventNameLogPlugin';
import type { AnalyticsClient } from './model';

/** Creates the Segment client and resolves once it is ready; rejects when it cannot start. */
function startSegment(writeKey: string): Promise<SegmentClient> {
  return new Promise((resolve, reject) => {
    const onError = (error: SegmentError) => {
      // Only a failed start rejects. Other errors can come at any time in the client's life and
      // are just logged.
      if (error.type === ErrorType.InitializationError) reject(error);
      else log.warn('Analytics:', error.message);
    };
    const client = createClient({
      writeKey,
      trackAppLifecycleEvents: true,
      debug: false,
      errorHandler: onError,
    });
    // Added before the wait, so the plug-in is in place when callers get the client.
    client.add({ plugin: new EventNameLogPlugin() });
    // A client that is already ready may report no further change, and waiting for one could then
    // last forever.
    if (client.isReady.value) return resolve(client);
    const stopWatching = client.isReady.onChange((ready) => {
      if (!ready) return;
      stopWatching();
      resolve(client);
    });
  });
}

/** The Segment client with the write key `SEGMENT_KEY`. */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  // In an async function this throw becomes a rejection, so `Analytics.init` fails and stores no
  // session.
  if (!settings.SEGMENT_KEY) throw new Error('The analytics write key (SEGMENT_KEY) is not set.');
  const client = await startSegment(settings.SEGMENT_KEY);
  return {
    identify: (userId) => client.identify(userId),
    track: (event, properties) => client.track(event, properties),
    screen: (name, properties) => client.screen(name, properties),
    reset: () => client.reset(),
    getAnonymousId: () => client.userInfo.get().anonymousId,
  };
}
