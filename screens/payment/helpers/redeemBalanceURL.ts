import { webURL } from '../../../navigation/links';

/** The web site's page where a sitter changes their payout account. */
export const redeemBalanceURL = () => webURL('redeem-balance');
