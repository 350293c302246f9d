// Generated-input tests of the readers of server answers: one seed and one run count for all,
// so a failure reproduces. fast-check prints the seed, the path and the smallest failing value;
// `PROPERTY_SEED=<seed> npx jest <file>` runs the same values again, and another seed explores more.
import * as fc from 'fast-check';

const seedFromEnv = Number(process.env.PROPERTY_SEED);

/** The seed of every property run. */
export const PROPERTY_SEED = Number.isSafeInteger(seedFromEnv) ? seedFromEnv : 20_270_102;

/** Generated values per property. */
export const PROPERTY_RUNS = 10_000;

/** Runs of a property that renders: each run draws a view, so a few hundred stand for thousands. */
export const RENDER_RUNS = 200;

/** Checks `check` on `runs` values of `values` (`PROPERTY_RUNS`, or `RENDER_RUNS` for a view), from the shared seed. */
export function forEvery<T>(values: fc.Arbitrary<T>, check: (value: T) => void, runs = PROPERTY_RUNS) {
  fc.assert(
    fc.property(values, (value) => {
      check(value);
    }),
    { seed: PROPERTY_SEED, numRuns: runs },
  );
}

/**
 * Fails the run naming `rule` when `condition` is false: cheaper than `expect` over thousands of
 * runs, and fast-check still reports the smallest value that breaks it.
 */
export function holds(condition: boolean, rule: string): void {
  if (!condition) throw new Error(`Broken: ${rule}`);
}
