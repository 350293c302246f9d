/*
 * Runs mergePage over a table of a stored list, an arriving page and the records expected after
 * the merge. Every row also checks which meta survives.
 */
import { mergePage, type PageMeta } from './pagination';

/**
 * The merge compares currentPage alone; the other two fields just complete the type.
 */
const meta = (currentPage: number): PageMeta => ({
  pagination: { currentPage, nextPage: currentPage + 1, total: 40 },
});
const stored = { data: ['a', 'b'], meta: meta(1) };

describe('mergePage', () => {
  it.each([
    [
      'a later page is added after the stored records',
      stored,
      { data: ['c'], meta: meta(2) },
      ['a', 'b', 'c'],
    ],
    [
      'the first page replaces them (a reload)',
      { data: ['a', 'b'], meta: meta(2) },
      { data: ['c'], meta: meta(1) },
      ['c'],
    ],
    ['the same page again replaces them', stored, { data: ['c'], meta: meta(1) }, ['c']],
    [
      'a stored list without meta takes a later page after it',
      { data: ['a'] },
      { data: ['c'], meta: meta(2) },
      ['a', 'c'],
    ],
    ['a page without meta replaces them', stored, { data: ['c'] }, ['c']],
    [
      'a page whose meta has no pagination replaces them',
      stored,
      { data: ['c'], meta: {} as PageMeta },
      ['c'],
    ],
  ])('%s', (_, before, page, records) => {
    const merged: { data: string[]; meta?: PageMeta } = mergePage(before, page);
    expect(merged.data).toEqual(records);
    // toBe compares identity: the result carries the page's own meta object, or undefined when the
    // page has none, and never the stored one.
    expect(merged.meta).toBe((page as { meta?: PageMeta }).meta);
  });
});
