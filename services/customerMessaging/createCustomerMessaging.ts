import { errorMessage } from '../../api';
import { log } from '../log';
import type { CustomerAttributes, CustomerMessagingClient } from './model';

/**
 * The app's customer-messaging calls. None of them blocks or fails towards the caller: each
 * runs in call order once `initialize` has finished, and is dropped when that failed.
 */
export function createCustomerMessaging(client: CustomerMessagingClient) {
  let initialising = false;
  let markStarted: (started: Promise<boolean>) => void = () => undefined;
  const started = new Promise<boolean>((resolve) => {
    markStarted = resolve;
  });
  let queue: Promise<unknown> = Promise.resolve();

  const afterStart = (name: string, call: () => Promise<void>) => {
    queue = queue
      .then(() => started)
      .then((ready) => (ready ? call() : undefined))
      // Without the SDK's text, which may quote the e-mail address.
      .catch(() => log.warn(`Customer messaging: ${name} failed.`));
  };

  return {
    /** Once per launch, before any profile has loaded. */
    initialize(): void {
      if (initialising) return;
      initialising = true;
      markStarted(
        client.initialize().then(
          () => true,
          (error: unknown) => {
            log.warn('Customer messaging could not start:', errorMessage(error));
            return false;
          },
        ),
      );
    },
    /** Tells the service who the signed-in user is. */
    identify(email: string, attributes: CustomerAttributes): void {
      afterStart('identify', () => client.identify(email, attributes));
    },
    /** Forgets the user (log-out from the account menu). */
    clearIdentify(): void {
      afterStart('clear identify', () => client.clearIdentify());
    },
  };
}
