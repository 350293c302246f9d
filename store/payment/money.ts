// How amounts read. Grouping and decimals are fixed to Australian English, whatever the
// device's own locale, so an amount reads the same everywhere.
const MONEY = new Intl.NumberFormat('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Less than half a thousandth is written as zero, so it never reads "-0.00". */
const written = (amount: number): number => (Math.abs(amount) < 0.0005 ? 0 : amount);

/** The money text: thousands grouped, two to three decimals; 0.00 for no amount, never "-0.00". */
export const formatMoney = (amount: unknown): string => MONEY.format(isAmount(amount) ? written(amount) : 0);

/** An amount as the screens show it: "$" and its money text, or "-" when it is absent. */
export const formatAmount = (amount: unknown): string => (isAmount(amount) ? `$${formatMoney(amount)}` : '-');
