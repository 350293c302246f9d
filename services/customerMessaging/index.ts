import { settings } from '../../config';
import { createCustomerMessaging } from './createCustomerMessaging';

export type { CustomerAttributes } from './model';

/**
 * Customer.io's SDK. Its data-pipelines configuration takes the API key as `cdpApiKey` and the
 * site id, the key of its earlier tracking API, as `migrationSiteId`. The SDK loads when the
 * client starts, not with the first screen; calls wait for it in order.
 */
const loadSdk = () => import('customerio-reactnative');

export const CustomerMessaging = createCustomerMessaging({
  async initialize() {
    const { CUSTOMER_IO_SITE_ID: siteId, CUSTOMER_IO_API_KEY: apiKey } = settings;
    if (!siteId || !apiKey) throw new Error('CUSTOMER_IO_SITE_ID and CUSTOMER_IO_API_KEY are not set.');
    const { CioRegion, CustomerIO } = await loadSdk();
    await CustomerIO.initialize({ cdpApiKey: apiKey, migrationSiteId: siteId, region: CioRegion.EU });
  },
  async identify(userId, traits) {
    const { CustomerIO } = await loadSdk();
    await CustomerIO.identify({ userId, traits });
  },
  async clearIdentify() {
    const { CustomerIO } = await loadSdk();
    await CustomerIO.clearIdentify();
  },
});
