/*
 * Pins down two pure rules without rendering: when a payout request is blocked, and how many
 * history rows to show next.
 */
import { growHistoryRows, isPaymentRequestDisabled } from './paymentRules';

// A missing balance and a missing processing amount do not block the request; an available amount
// of exactly 0 does.
describe('the "Request payment" rule', () => {
  it.each([
    ['nothing available and nothing processing', { sitterBalance: 0, toRedeemedBalance: 0 }, true],
    ['a payout being processed', { sitterBalance: 300, toRedeemedBalance: 10 }, true],
    ['funds and nothing processing', { sitterBalance: 12.5, toRedeemedBalance: 0 }, false],
    ['funds and no processing amount', { sitterBalance: 12.5 }, false],
    ['no balance loaded', null, false],
  ])('with %s: disabled %p', (_, balance, disabled) =>
    expect(isPaymentRequestDisabled(balance)).toBe(disabled),
  );
});

describe('history rows', () => {
  it('grow by 20 up to the history, and no further', () => {
    const seen = [20];
    // Each result feeds the next call.
    while (seen.length < 5) seen.push(growHistoryRows(seen[seen.length - 1]!, 45));
    expect(seen).toEqual([20, 40, 45, 45, 45]);
  });
});
