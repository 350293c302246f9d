import {
  getBookingDatesString,
  getPetNames,
  getPets,
  getPrice,
  getServiceName,
  formatDate,
} from './bookingText';
import { growHistoryRows, isPaymentRequestDisabled } from './paymentRules';

const TODAY = new Date(2026, 5, 15);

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
    while (seen.length < 5) seen.push(growHistoryRows(seen[seen.length - 1]!, 45));
    expect(seen).toEqual([20, 40, 45, 45, 45]);
  });
});

describe('a history row of a booking', () => {
  it.each([
    [[], ''],
    [[{ name: 'Rex' }], 'Rex'],
    [[{ name: 'Rex' }, { name: 'Max' }], 'Rex & Max'],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A, B & C'],
  ])('names the pets %j as "%s"', (pets, names) => expect(getPetNames(pets)).toBe(names));

  it('reads missing relations as absent', () => {
    const bare = { id: 1, mainService: { data: {} }, pets: {}, totalPrice: null };
    expect([getServiceName(bare), getPets(bare), getPrice(bare)]).toEqual(['', [], 0]);
  });

  it('shows the price as a plain number', () => {
    expect(`$${getPrice({ id: 1, totalPrice: { data: { amount: 45.5 } } })}`).toBe('$45.5');
  });

  it.each([
    [
      'one-off days',
      { type: 'marketplace', scheduledDates: { data: ['2026-06-03', '2026-06-04'] } },
      '3/06, 4/06',
    ],
    [
      'repeat weekdays',
      { type: 'rwb_first', scheduledDates: { data: ['2026-06-01', '2026-06-04'] } },
      'Mon / Thu',
    ],
    [
      'the span without dates',
      { type: 'marketplace', startDate: '2025-12-31', endDate: '2026-01-02' },
      '31/12/25 - 2/01',
    ],
    ['an unreadable span', { startDate: 'soon' }, ' - '],
  ])('writes %s', (_, booking, text) =>
    expect(getBookingDatesString({ id: 1, ...booking }, TODAY)).toBe(text),
  );

  it("writes the run's year without its year, and the year before with it", () => {
    const year = new Date().getFullYear();
    expect([formatDate(`${year}-12-31`), formatDate(`${year - 1}-12-31`)]).toEqual([
      '31/12',
      `31/12/${String(year - 1).slice(2)}`,
    ]);
  });

  it('writes a date of another year with its year', () => {
    expect([
      formatDate('2026-01-01', TODAY),
      formatDate('2025-12-31', TODAY),
      formatDate('x', TODAY),
    ]).toEqual(['1/01', '31/12/25', '']);
  });
});
