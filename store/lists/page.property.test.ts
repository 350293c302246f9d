/*
 * Property tests for reading a page answer and merging it into a held list. Generated answers and
 * metas go through the readers, whose results must have whole-number ids and consistent paging;
 * generated pairs of held and incoming rows go through the merge functions, whose results are
 * compared with the inputs. The checks state rules rather than fixed outputs, so they apply to
 * each generated case, including page numbers below 1.
 */
import * as fc from 'fast-check';

import { anyValue, idLike, pageAnswer, pageMeta, recordOf } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { hasId, mergeMeta, mergeRecords, readMeta, readPage, type Identified, type PageMeta } from './page';

/**
 * Safe integers only, so NaN, fractions and numeric strings all fail, as they do in the reader.
 */
const isWhole = (value: unknown) => Number.isSafeInteger(value);

/**
 * An absent meta passes, because the reader answers undefined when the current page cannot be
 * read.
 */
function holdsMetaShape(meta: PageMeta | undefined) {
  if (meta === undefined) return;
  const { currentPage, nextPage, total } = meta.pagination;
  holds(isWhole(currentPage) && currentPage >= 1, 'the current page is a whole number from 1');
  // A meta with current page 3 and next page 3 must read as null here, or a list would ask for the
  // same page again.
  holds(
    nextPage === null || (isWhole(nextPage) && nextPage > currentPage),
    'the next page follows it, or none',
  );
  holds(isWhole(total) && total >= 0, 'the total is a whole number from 0');
}

const record = recordOf({ id: idLike, name: anyValue });

describe('a page answer of any shape', () => {
  it('reads as records with whole-number ids and a readable meta, or an empty page', () => {
    forEvery(pageAnswer(record), (answer) => {
      const page = readPage(answer, hasId);
      holds(Array.isArray(page.data) && page.data.every(hasId), 'records with whole-number ids');
      holdsMetaShape(page.meta);
    });
  });

  it('has a meta that names a page after the current one, or none', () => {
    forEvery(fc.oneof(pageMeta, anyValue), (meta) => holdsMetaShape(readMeta(meta)));
  });
});

/** Rows as a list holds them: unique whole-number ids, and a mark of which copy each is. */
const rows = (copy: string) =>
  fc
    .uniqueArray(fc.integer({ min: 1, max: 40 }), { maxLength: 25 })
    .map((ids) => ids.map((id) => ({ id, copy })));

const idsOf = (items: readonly Identified[]) => items.map(({ id }) => id);
/**
 * Compares items by identity: rows must be the very same objects in the same order, while ids
 * compare as plain numbers.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// Both sides draw ids from 1 to 40, so they can overlap, and the `copy` mark tells which side a
// merged row came from.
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
        holds(sameList(merged, incoming), 'page 1 replaces the held rows');
        return;
      }
      const mergedIds = new Set(idsOf(merged));
      // Neither input repeats an id, so a duplicate here could only come from the merge itself.
      holds(merged.length === mergedIds.size, 'each row once');
      holds(
        [...idsOf(held), ...idsOf(incoming)].every((id) => mergedIds.has(id)),
        'no held or new row lost',
      );
      // Held ids 1, 2 and incoming 2, 3 must give exactly three ids: 1, 2 and 3.
      holds(mergedIds.size === new Set([...idsOf(held), ...idsOf(incoming)]).size, 'no row made up');
      const incomingIds = new Set(idsOf(incoming));
      holds(
        merged.every((row) => !incomingIds.has(row.id) || row.copy === 'incoming'),
        'a row in both is the page’s copy',
      );
      // New rows are filtered out before comparing, so the check works whether they were placed
      // after or before the held ones.
      const heldIds = new Set(idsOf(held));
      holds(
        sameList(
          idsOf(merged).filter((id) => heldIds.has(id)),
          idsOf(held),
        ),
        'the held rows keep their order',
      );
    });
  });

  it('loses nothing when the same page comes twice', () => {
    forEvery(merges, ({ held, incoming, page, position }) => {
      const once = mergeRecords(held, incoming, page, position);
      // After the first merge each incoming id is already held, so nothing is added and the same
      // objects are put back in place.
      holds(sameList(mergeRecords(once, incoming, page, position), once), 'the second merge changes nothing');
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
    // The requested page is drawn apart from the metas' own page numbers, so a late page 2 can
    // meet a held meta of page 5, which must stay.
    forEvery(fc.tuple(meta, meta, fc.integer({ min: -1, max: 9 })), ([held, incoming, page]) => {
      const merged = mergeMeta(held, incoming, page);
      if (page <= 1) holds(merged === incoming, 'page 1’s meta');
      else if (held && incoming)
        holds(
          merged?.pagination.currentPage ===
            Math.max(held.pagination.currentPage, incoming.pagination.currentPage),
          'the furthest page’s meta',
        );
      else holds(merged === (held ?? incoming), 'the meta there is');
    });
  });
});
