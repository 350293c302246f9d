// How amounts read. Grouping and decimals are fixed to Australian English, whatever the
// device's own locale, so an amount reads the same everywhere.
const MONEY = new Intl.NumberFormat('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The money text: thousands grouped, two to three decimals; 0.00 for no amount. */
export const formatMoney = (amount: unknown): string => MONEY.format(isAmount(amount) ? amount : 0);

/** An amount as the screens show it: "$" and its money text, or "-" when it is absent. */
export const formatAmount = (amount: unknown): string => (isAmount(amount) ? `$${formatMoney(amount)}` : '-');
