/*
 * Drives the list loader's reducer through random runs of up to 12 loads, without a store or a
 * request. The test builds the pending and fulfilled actions by hand and carries the list from one
 * step to the next. An answer may be held back until the following load has started, which is how
 * late answers arise.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from '@reduxjs/toolkit';

import { forEvery, holds } from '../../jest/properties';
import { createListLoader } from './createListLoader';
import { emptyList, type ListState } from './model';
import type { Page } from './page';

/**
 * `copy` is the step whose answer brought the row, so the same id from two loads gives two
 * different records.
 */
interface Row {
  id: number;
  copy: number;
}

const loader = createListLoader<{ list: ListState<Row> }, Row, { page: number }>({
  type: 'test/rows',
  what: 'Loading rows',
  select: (state) => state.list,
  // Nothing here dispatches the thunk; its action creators are used alone, so a call would be a
  // mistake in the test.
  fetch: () => Promise.reject(new Error('not called')),
});

/** One load: the page asked for, and its rows, or a failure; some answer again after a later load. */
const load = fc.record({
  page: fc.integer({ min: 1, max: 4 }),
  rows: fc.option(fc.uniqueArray(fc.integer({ min: 1, max: 30 }), { maxLength: 8 }), { freq: 4 }),
  answersLate: fc.boolean(),
  withMeta: fc.boolean(),
});

const idsOf = (rows: readonly Row[]) => rows.map(({ id }) => id);

describe('a list loaded page by page, in any order, with failures and late answers', () => {
  it('replaces its rows with page 1 (or when it holds no meta), keeps every held row otherwise, and takes only the latest answer', () => {
    forEvery(fc.array(load, { maxLength: 12 }), (loads) => {
      let list = emptyList<Row>();
      let late: UnknownAction | undefined;
      loads.forEach(({ page, rows, answersLate, withMeta }, step) => {
        // The reducer tells a current answer from an old one by this id, so each step needs its
        // own.
        const requestId = `r${step}`;
        const arg = { page };
        list = loader.reduce(list, loader.request.pending(requestId, arg));
        holds(list.status === 'loading', 'a load on the way shows as loading');
        // The held-back answer belongs to the step before. If step 1 was held back, `r1` now meets
        // a list whose request is already `r2`, and the reducer must return the very same object.
        if (late) {
          const before = list;
          list = loader.reduce(list, late);
          holds(list === before, 'an earlier load answering late changes nothing');
          late = undefined;
        }
        const data = (rows ?? []).map((id) => ({ id, copy: step }));
        const meta = { pagination: { currentPage: page, nextPage: page + 1, total: 100 } };
        const value: Page<Row> = withMeta ? { data, meta } : { data };
        const answer = loader.request.fulfilled(
          rows ? { ok: true, value } : { ok: false, cancelled: false, isRequest: true, errorText: 'failed' },
          requestId,
          arg,
        );
        // The last load is never held back, since no later step would deliver its answer.
        if (answersLate && step < loads.length - 1) {
          late = answer;
          return;
        }
        // Read after the pending action, which changes neither rows nor meta, so this is exactly
        // what the answer is merged into.
        const { data: held, meta: heldMeta } = list;
        list = loader.reduce(list, answer);
        if (!rows) {
          holds(list.status === 'failed' && list.data === held, 'a failure keeps what is held');
          return;
        }
        holds(list.status === 'loaded', 'an answer loads the list');
        const ids = idsOf(list.data);
        holds(new Set(ids).size === ids.length, 'each row once');
        // Only a held meta vouches for the pages a later one continues.
        if (page === 1 || !heldMeta) holds(ids.join() === rows.join(), 'page 1 replaces the rows');
        else {
          holds(
            idsOf(held).every((id) => ids.includes(id)),
            'a later page keeps every held row',
          );
          holds(
            rows.every((id) => ids.includes(id)),
            'and adds its own',
          );
          // The repeat gets its own id and pending action, as a second request for the page would,
          // so the reducer accepts its answer.
          const again = loader.reduce(
            loader.reduce(list, loader.request.pending(`${requestId}-again`, arg)),
            loader.request.fulfilled({ ok: true, value }, `${requestId}-again`, arg),
          );
          holds(idsOf(again.data).join() === ids.join(), 'the same page twice loses nothing');
        }
      });
    });
  });
});
