// Generated-input tests of the readers of server answers: one seed and one run count for all,
// so a failure reproduces. fast-check prints the seed, the path and the smallest failing value;
// `PROPERTY_SEED=<seed> npx jest <file>` runs the same values again, and another seed explores more.
import * as fc from 'fast-check';

const seedFromEnv = Number(process.env.PROPERTY_SEED);

/** The seed of every property run. */
export const PROPERTY_SEED = Number.isSafeInteger(seedFromEnv) ? seedFromEnv : 20_270_102;

/** Generated values per property. */
export const PROPERTY_RUNS = 10_000;

/** Checks `check` on `PROPERTY_RUNS` values of `values`, from the shared seed. */
export function forEvery<T>(values: fc.Arbitrary<T>, check: (value: T) => void) {
  fc.assert(
    fc.property(values, (value) => {
      check(value);
    }),
    { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS },
  );
}

/**
 * Fails the run naming `rule` when `condition` is false: cheaper than `expect` over thousands of
 * runs, and fast-check still reports the smallest value that breaks it.
 */
export function holds(condition: boolean, rule: string): void {
  if (!condition) throw new Error(`Broken: ${rule}`);
}
