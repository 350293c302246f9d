import { handOverToSandbox } from '../sandbox/handOver';
import { log } from '../log';
import { createCustomerMessaging } from './createCustomerMessaging';
import type { CustomerAttributes } from './model';

export type { CustomerAttributes } from './model';

/** One customer-messaging call as the sandbox receives it. */
export type CustomerMessagingHandOver =
  | { kind: 'customerio.initialize'; region: 'EU' }
  | { kind: 'customerio.identify'; userId: string; traits: CustomerAttributes }
  | { kind: 'customerio.clearIdentify' };

function record(call: CustomerMessagingHandOver): Promise<void> {
  log.debug(`Customer messaging: ${call.kind}`);
  handOverToSandbox('analytics', call);
  return Promise.resolve();
}

/** The web build has no customer-messaging SDK: it logs each call (never the e-mail) and hands it to the sandbox. */
export const CustomerMessaging = createCustomerMessaging({
  initialize: () => record({ kind: 'customerio.initialize', region: 'EU' }),
  identify: (userId, traits) => record({ kind: 'customerio.identify', userId, traits }),
  clearIdentify: () => record({ kind: 'customerio.clearIdentify' }),
});
