import { log } from '../log';
import type { EventName, EventProperties, Properties } from './events';
import type { AnalyticsClient, StateSource } from './model';

export const NOT_INITIALISED = 'Analytics helper was called before it was initialised.';

/**
 * The app's one analytics client. Until `init` has finished, and for good after it failed,
 * every call is skipped with a warning and never fails towards the caller.
 */
export class Analytics {
  /** Present once `init` has finished: the client and the store it was given. */
  private static session?: { client: AnalyticsClient; store: StateSource };

  private constructor() {}

  /** Loads and sets up the client and waits for it; fails when the client cannot start. */
  static async init(store: StateSource): Promise<void> {
    // The SDK loads here, off the first screen's path.
    const { createAnalyticsClient } = await import('./client');
    const client = await createAnalyticsClient();
    Analytics.session = { client, store };
  }

  /** Whether `init` has finished, asked without the warning of a skipped call. */
  static isReady(): boolean {
    return Analytics.session !== undefined;
  }

  static checkInitialised(): boolean {
    return Analytics.initialisedClient() !== undefined;
  }

  static async identify(userId: string): Promise<void> {
    return Analytics.initialisedClient()?.identify(userId);
  }

  static async track<Event extends EventName>(
    event: Event,
    properties: EventProperties<Event>,
  ): Promise<void> {
    return Analytics.initialisedClient()?.track(event, properties);
  }

  static async screen(name: string, properties?: Properties): Promise<void> {
    return Analytics.initialisedClient()?.screen(name, properties);
  }

  /** Forgets the identified user (at logout). */
  static async reset(): Promise<void> {
    return Analytics.initialisedClient()?.reset();
  }

  /** The client's anonymous id; "" before initialisation. */
  static getAnonymousId(): string {
    return Analytics.initialisedClient()?.getAnonymousId() ?? '';
  }

  private static initialisedClient(): AnalyticsClient | undefined {
    if (!Analytics.session) log.warn(NOT_INITIALISED);
    return Analytics.session?.client;
  }
}
