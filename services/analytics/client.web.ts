import { randomId } from '../ids/randomId';
import { log } from '../log';
import type { Properties } from './events';
import type { AnalyticsClient } from './model';
import { handOverToSandbox } from '../sandbox/handOver';

/** One analytics call as the sandbox receives it. */
export interface AnalyticsHandOver {
  kind: 'track' | 'identify' | 'screen' | 'reset';
  event?: string;
  properties?: Properties;
  userId?: string;
  anonymousId: string;
}

/**
 * The web build's analytics: logs event names only and, in sandbox builds, hands every call
 * to the sandbox. The anonymous id lasts for the page load.
 */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  const anonymousId = randomId();
  let userId: string | undefined;
  const send = (call: Omit<AnalyticsHandOver, 'anonymousId' | 'userId'>) => {
    log.debug(`Analytics ${call.kind}:`, call.event ?? '');
    handOverToSandbox('analytics', { ...call, userId, anonymousId } satisfies AnalyticsHandOver);
  };
  return {
    identify: async (id) => {
      userId = id;
      send({ kind: 'identify' });
    },
    track: async (event, properties) => send({ kind: 'track', event, properties }),
    screen: async (name, properties) => send({ kind: 'screen', event: name, properties }),
    reset: async () => {
      send({ kind: 'reset' });
      userId = undefined;
    },
    getAnonymousId: () => anonymousId,
  };
}
