import * as fc from 'fast-check';

import { anyValue, idLike, pageAnswer, pageMeta, recordOf } from '../../jest/answers';
import { forEvery } from '../../jest/properties';
import { hasId, mergeMeta, mergeRecords, readMeta, readPage, type Identified, type PageMeta } from './page';

const isWhole = (value: unknown) => Number.isSafeInteger(value);

function expectMetaShape(meta: PageMeta | undefined) {
  if (meta === undefined) return;
  const { currentPage, nextPage, total } = meta.pagination;
  expect(isWhole(currentPage) && currentPage >= 1).toBe(true);
  expect(nextPage === null || (isWhole(nextPage) && nextPage > currentPage)).toBe(true);
  expect(isWhole(total) && total >= 0).toBe(true);
}

const record = recordOf({ id: idLike, name: anyValue });

describe('a page answer of any shape', () => {
  it('reads as records with whole-number ids and a readable meta, or an empty page', () => {
    forEvery(pageAnswer(record), (answer) => {
      const page = readPage(answer, hasId);
      expect(Array.isArray(page.data)).toBe(true);
      expect(page.data.every(hasId)).toBe(true);
      expectMetaShape(page.meta);
    });
  });

  it('has a meta that names a page after the current one, or none', () => {
    forEvery(fc.oneof(pageMeta, anyValue), (meta) => expectMetaShape(readMeta(meta)));
  });
});

/** Rows as a list holds them: unique whole-number ids, and a mark of which copy each is. */
const rows = (copy: string) =>
  fc
    .uniqueArray(fc.integer({ min: 1, max: 40 }), { maxLength: 25 })
    .map((ids) => ids.map((id) => ({ id, copy })));

const ids = (items: readonly Identified[]) => items.map(({ id }) => id);

describe('merging a page into the held rows', () => {
  const merges = fc.record({
    held: rows('held'),
    incoming: rows('incoming'),
    page: fc.integer({ min: -1, max: 6 }),
    position: fc.constantFrom('after' as const, 'before' as const),
  });

  it('replaces them with page 1, and keeps every held row for a later page', () => {
    forEvery(merges, ({ held, incoming, page, position }) => {
      const merged = mergeRecords(held, incoming, page, position);
      if (page <= 1) {
        expect(merged).toEqual(incoming);
        return;
      }
      expect(new Set(ids(merged))).toEqual(new Set([...ids(held), ...ids(incoming)]));
      expect(merged).toHaveLength(new Set(ids(merged)).size);
      // A row in both is the page's copy; the held rows keep their order.
      const incomingIds = new Set(ids(incoming));
      expect(merged.every((row) => (incomingIds.has(row.id) ? row.copy === 'incoming' : true))).toBe(true);
      expect(ids(merged).filter((id) => ids(held).includes(id))).toEqual(ids(held));
    });
  });

  it('loses nothing when the same page comes twice', () => {
    forEvery(merges, ({ held, incoming, page, position }) => {
      const once = mergeRecords(held, incoming, page, position);
      expect(mergeRecords(once, incoming, page, position)).toEqual(once);
    });
  });

  it('keeps the furthest page’s meta after a later page, and page 1’s after page 1', () => {
    const meta = fc.oneof(
      fc.constant(undefined),
      fc
        .tuple(fc.integer({ min: 1, max: 9 }), fc.boolean(), fc.nat())
        .map(([currentPage, last, total]): PageMeta => ({
          pagination: { currentPage, nextPage: last ? null : currentPage + 1, total },
        })),
    );
    forEvery(fc.tuple(meta, meta, fc.integer({ min: -1, max: 9 })), ([held, incoming, page]) => {
      const merged = mergeMeta(held, incoming, page);
      if (page <= 1) expect(merged).toBe(incoming);
      else if (held && incoming)
        expect(merged?.pagination.currentPage).toBe(
          Math.max(held.pagination.currentPage, incoming.pagination.currentPage),
        );
      else expect(merged).toBe(held ?? incoming);
    });
  });
});
