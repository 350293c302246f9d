import { Analytics } from '../../services/analytics';
import { log } from '../../services/log';

type TrackArguments = Parameters<typeof Analytics.track>;

/** Sends an event without making the caller wait for or handle the analytics client's failures. */
export function track(...[event, properties]: TrackArguments): Promise<void> {
  return Promise.resolve(Analytics.track(event, properties)).then(
    () => undefined,
    (error: unknown) => log.warn(`Analytics event "${event}" was not sent:`, String(error)),
  );
}
