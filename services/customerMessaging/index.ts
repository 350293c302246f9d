import { CioRegion, CustomerIO } from 'customerio-reactnative';

import { settings } from '../../config';
import { createCustomerMessaging } from './createCustomerMessaging';

export type { CustomerAttributes } from './model';

/**
 * Customer.io's SDK. Its data-pipelines configuration takes the API key as `cdpApiKey` and the
 * site id, the key of its earlier tracking API, as `migrationSiteId`.
 */
export const CustomerMessaging = createCustomerMessaging({
  async initialize() {
    const { CUSTOMER_IO_SITE_ID: siteId, CUSTOMER_IO_API_KEY: apiKey } = settings;
    if (!siteId || !apiKey) throw new Error('CUSTOMER_IO_SITE_ID and CUSTOMER_IO_API_KEY are not set.');
    await CustomerIO.initialize({ cdpApiKey: apiKey, migrationSiteId: siteId, region: CioRegion.EU });
  },
  async identify(userId, traits) {
    await CustomerIO.identify({ userId, traits });
  },
  async clearIdentify() {
    await CustomerIO.clearIdentify();
  },
});
