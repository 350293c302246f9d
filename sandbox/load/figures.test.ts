/*
 * Pins the arithmetic of the load figures and the bounds of the command-line options, using plain
 * arrays and no running server.
 */
import { LOAD_DEFAULTS, percentile, readLoadOptions, summarise } from './figures';

describe('percentile', () => {
  // The values 1 to 100 equal their own rank, so a share of 0.99 must give 99.
  const hundred = Array.from({ length: 100 }, (_, index) => index + 1);

  it.each([
    [hundred, 0.5, 50],
    [hundred, 0.99, 99],
    [hundred, 1, 100],
    [[7], 0.99, 7],
    [[1, 2, 3], 0, 1],
  ])('of %j at %d is %d', (sorted, share, value) => {
    expect(percentile(sorted, share)).toBe(value);
  });

  it('is no number for no samples', () => {
    expect(percentile([], 0.5)).toBeNaN();
  });
});

// Sorted, the samples are 10, 20, 30, 40: rank ceil(0.5 × 4) = 2 gives 20 and ceil(0.99 × 4) = 4
// gives 40. Failures stay out of the rate.
it('summarises latencies in any order with their rate', () => {
  expect(summarise([30, 10, 20, 40], 2, 2)).toEqual({
    count: 4,
    failed: 2,
    perSecond: 2,
    p50: 20,
    p99: 40,
    max: 40,
  });
});

describe('load options', () => {
  it('default to 200 clients for 10 seconds', () => {
    expect(readLoadOptions([])).toEqual(LOAD_DEFAULTS);
  });

  it('read every figure', () => {
    expect(readLoadOptions(['--clients', '50', '--seconds', '3', '--requests', '900'])).toEqual({
      clients: 50,
      seconds: 3,
      requests: 900,
    });
  });

  // An option without a value reads as NaN and gets the same message as one out of range.
  it.each([
    [['--clients', '5000'], '--clients must be a whole number from 1 to 1000.'],
    [['--seconds', '0'], '--seconds must be a whole number from 1 to 60.'],
    [['--seconds'], '--seconds must be a whole number from 1 to 60.'],
    [['--clients', '2.5'], '--clients must be a whole number from 1 to 1000.'],
    [['--url', 'http://example.org'], 'Unknown option --url.'],
  ])('refuse %j', (args, message) => {
    expect(() => readLoadOptions(args)).toThrow(message);
  });
});
