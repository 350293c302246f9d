/*
 * Treats the history as plain data: a list of addresses is folded through `visit`, and `canGoBack`
 * and `goBack` are asked about the result. Null stands for a page of another origin. The last test
 * joins both directions, because a page loaded by going back is reported as a visit again.
 */
import { canGoBack, goBack, visit, type FrameHistory } from './frameHistory';

/**
 * `reduce` also passes an index and the array; `visit` declares two parameters, so they are
 * ignored.
 */
const visitAll = (addresses: (string | null)[]): FrameHistory => addresses.reduce(visit, []);

describe('the frame history', () => {
  it.each<[string, (string | null)[], FrameHistory, boolean]>([
    ['the first page', ['/a'], ['/a'], false],
    ['a second page', ['/a', '/b'], ['/a', '/b'], true],
    ['a reload', ['/a', '/a'], ['/a'], false],
    ['a foreign visit of several pages', ['/a', null, null], ['/a', null], true],
    ['a foreign first page', [null], [null], false],
    ['a site page after a foreign first page', [null, '/a'], [null, '/a'], false],
  ])('after %s', (_, addresses, history, back) => {
    expect(visitAll(addresses)).toEqual(history);
    expect(canGoBack(visitAll(addresses))).toBe(back);
  });

  it.each<[FrameHistory, FrameHistory, string | undefined]>([
    [['/a', '/b'], ['/a'], '/a'],
    [['/a', null], ['/a'], '/a'],
    // A foreign page cannot be loaded again: back passes over it.
    [['/a', null, '/b'], ['/a'], '/a'],
    [['/a'], ['/a'], undefined],
    [[null, '/b'], [null, '/b'], undefined],
  ])('going back from %j leaves %j and loads %j', (history, after, address) => {
    // Spreading an undefined address adds no key, so such rows expect the history alone.
    expect(goBack(history)).toEqual({ history: after, ...(address && { address }) });
  });

  it('takes the page that going back loads as the current one, not as a new page', () => {
    const back = goBack(visitAll(['/a', '/b']));
    // `goBack` has already cut the history to ['/a'], so this visit finds its own address last and
    // adds nothing.
    expect(visit(back.history, back.address!)).toEqual(['/a']);
  });
});
