import type { Properties } from './events';

/** What `Analytics` needs of the client behind it (Segment on phones, an in-process one on the web). */
export interface AnalyticsClient {
  identify(userId: string): Promise<void>;
  track(event: string, properties: Properties): Promise<void>;
  screen(name: string, properties?: Properties): Promise<void>;
  reset(): Promise<void>;
  getAnonymousId(): string;
}

/** Anything that holds the app's state; analytics only keeps it to know it was initialised. */
export interface StateSource {
  getState(): unknown;
}
