/*
 * Checks `nestsDeeperThan` on both sides of its limit, with small literals and with bodies built
 * at exactly `MAX_JSON_DEPTH` and one level beyond.
 */
import { MAX_JSON_DEPTH, nestsDeeperThan } from './input';

/**
 * Wraps 1 in `depth` objects: `nested(2)` is `{ a: { a: 1 } }`.
 */
const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });

describe('nesting depth', () => {
  it.each([
    ['a plain value', 1, 0, false],
    ['an empty object', {}, 0, true],
    ['an empty object within one level', {}, 1, false],
    ['a list of lists', [[1], [[2]]], 2, true],
    ['a list of lists within three levels', [[1], [[2]]], 3, false],
    ['the deepest body taken', nested(MAX_JSON_DEPTH), MAX_JSON_DEPTH, false],
    ['one level more', { b: nested(MAX_JSON_DEPTH) }, MAX_JSON_DEPTH, true],
  ])('%s', (_case, value, max, deeper) => {
    expect(nestsDeeperThan(value, max)).toBe(deeper);
  });
});
