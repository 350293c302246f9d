// Arbitraries of server answers and channel payloads: anything at all, and values that are
// almost right (the real envelope with wrong types inside, wrappers missing, nulls, empty and
// huge lists, unknown ids, bad and edge dates, deep nesting).
import * as fc from 'fast-check';

/** Any value: JSON as a server could send it, and what JSON cannot hold (undefined, NaN, -0, holes). */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.anything({ maxDepth: 3, withSparseArray: true }),
);

/** A value nested hundreds of levels deep in wrappers and lists. */
export const deeplyNested: fc.Arbitrary<unknown> = fc
  .tuple(fc.integer({ min: 50, max: 500 }), fc.constantFrom('data', 'list', 'pagination'), anyValue)
  .map(([depth, how, inner]) => {
    let value = inner;
    for (let level = 0; level < depth; level += 1) {
      value = how === 'list' ? [value] : { [how]: value };
    }
    return value;
  });

/** Mostly `shaped`, sometimes anything at all in its place. */
export const almost = <T>(shaped: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 4, arbitrary: shaped }, { weight: 1, arbitrary: anyValue });

/** Ids of every kind: whole numbers, unknown and unsafe ones, fractions, texts, nothing. */
export const idLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -2, max: 30 }) },
  fc.integer(),
  fc.constantFrom(0, -0, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER + 2, 1.5, NaN, Infinity),
  fc.constantFrom('1', '', null, undefined, true, '__proto__', 'constructor', 'toString'),
);

/** The server's `{ data }` wrapper around `inner`, or that wrapper gone wrong. */
export const wrapped = (inner: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: inner.map((data) => ({ data })) },
    inner,
    fc.constantFrom(null, undefined, {}, { data: null }, [], 'data'),
    anyValue.map((data) => ({ data })),
  );

/** A list of `item`: short, empty, huge (the same value thousands of times), or not a list. */
export const listOf = (item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 12, arbitrary: fc.array(item, { maxLength: 6 }) },
    { weight: 2, arbitrary: fc.constant([]) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(item, fc.integer({ min: 1_000, max: 3_000 }))
        .map(([one, length]) => Array.from({ length }, () => one)),
    },
    { weight: 2, arbitrary: anyValue },
  );

/** A record whose fields are each present or not, each its shape or anything else. */
export const recordOf = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  almost(
    fc.record(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, almost(value)])), {
      requiredKeys: [],
    }),
  );

/** Texts of dates and times as the server writes them, edge days and impossible ones. */
export const dateTextLike: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .tuple(
      fc.integer({ min: 0, max: 10_000 }),
      fc.integer({ min: 0, max: 13 }),
      fc.integer({ min: 0, max: 32 }),
      fc.constantFrom('', ' 00:00:00', 'T23:59:59Z', 'T09:00:00.000+10:00', ' 24:00:00', 'T12:61'),
    )
    .map(
      ([year, month, day, time]) =>
        `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}${time}`,
    ),
  fc.date().map((date) => (Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString())),
  fc.constantFrom('2028-02-29', '2027-02-29', '2026-12-31T23:59:59Z', '9999-12-31', '0000-01-01', ''),
  fc.constantFrom('+275760-09-13T00:00:00Z', 'NaN', 'tomorrow', '2026-06-05junk'),
  anyValue,
);

/** Unix times in seconds (or milliseconds): now-ish, far past and future, beyond any date, or not numbers. */
export const unixTimeLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 4_102_444_800 }) },
  fc.double(),
  fc.constantFrom(8.64e12, 8.64e12 + 1, -8.64e12, 8.64e15, 8.64e15 + 1, 1e20, -1e20, NaN, Infinity, -0),
  fc.constantFrom('1717570800', '', null, undefined),
  anyValue,
);

/** A page answer `{ data: [...], meta: { pagination } }`, right or nearly so. */
export const pageAnswer = (item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 6, arbitrary: recordOf({ data: listOf(item), meta: pageMeta }) },
    deeplyNested,
    anyValue,
  );

/** A page's `meta`, its numbers right, wrong or missing. */
export const pageMeta: fc.Arbitrary<unknown> = recordOf({
  pagination: recordOf({
    currentPage: fc.oneof(fc.integer({ min: -1, max: 5 }), idLike),
    nextPage: fc.oneof(fc.integer({ min: -1, max: 6 }), fc.constant(null), idLike),
    total: fc.oneof(fc.nat(), idLike),
  }),
});

/** Whether a value is a date that can be shown: not "Invalid Date". */
export const isShownDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** A date label a view may show: a text without "Invalid Date", "NaN" or "undefined" in it. */
export const isCleanDateLabel = (label: unknown): boolean =>
  typeof label === 'string' && !/Invalid Date|NaN|undefined|\[object /.test(label);

/** A short text, or one of the texts that name a record's own built-in fields. */
export const textLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  fc.constantFrom('', ' ', 'constructor', '__proto__', 'hasOwnProperty', 'NaN', '<br>&amp;'),
  anyValue,
);

/** A booking status id: the known ones, unknown ones, and not numbers. */
export const statusIdLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 12 }) },
  idLike,
);

/** A person as bookings and conversations carry them. */
export const userAnswer: fc.Arbitrary<unknown> = recordOf({
  id: idLike,
  name: textLike,
  firstName: textLike,
  avatar: textLike,
  city: textLike,
  state: textLike,
  rewriteUrl: textLike,
});

/** A booking record as the list, detail and payment answers carry it. */
export const bookingAnswer: fc.Arbitrary<unknown> = recordOf({
  id: idLike,
  statusId: statusIdLike,
  type: fc.oneof(fc.constantFrom('marketplace', 'rwb_first'), textLike),
  ownerId: idLike,
  startDate: dateTextLike,
  endDate: dateTextLike,
  scheduledDates: wrapped(listOf(dateTextLike)),
  scheduledDatesDescription: wrapped(
    listOf(fc.oneof(fc.constantFrom('Every Monday, Thursday', 'Every Sunday'), textLike)),
  ),
  mainService: wrapped(
    recordOf({ id: idLike, serviceType: wrapped(recordOf({ id: idLike, name: textLike })) }),
  ),
  totalPrice: wrapped(recordOf({ amount: fc.oneof(fc.double(), idLike) })),
  collocutor: wrapped(userAnswer),
  owner: wrapped(userAnswer),
  pets: wrapped(listOf(recordOf({ id: idLike, name: textLike, petTypeId: idLike, breed: textLike }))),
  cancellationPolicy: wrapped(recordOf({ description: textLike })),
});

/** The structured content of a status update. */
export const structuredAnswer: fc.Arbitrary<unknown> = recordOf({
  data: recordOf({
    summary: wrapped(listOf(recordOf({ value: textLike }))),
    body: wrapped(
      listOf(recordOf({ type: fc.oneof(fc.constantFrom('title', 'text'), textLike), value: textLike })),
    ),
    footer: wrapped(
      listOf(
        recordOf({
          type: fc.oneof(fc.constant('button'), textLike),
          action: fc.oneof(fc.constant('approve_edit_request'), textLike),
          path: textLike,
          disabled: fc.oneof(fc.boolean(), anyValue),
        }),
      ),
    ),
  }),
  meta: recordOf({ bookingType: fc.oneof(idLike, textLike) }),
});

/** A chat message as the message pages, the conversation list and the channel carry it. */
export const messageAnswer: fc.Arbitrary<unknown> = recordOf({
  id: idLike,
  userId: idLike,
  type: fc.oneof(fc.constantFrom('text', 'structured'), textLike),
  body: textLike,
  createdAt: unixTimeLike,
  attachments: wrapped(listOf(recordOf({ path: textLike }))),
  structured: structuredAnswer,
  bookingId: idLike,
  conversationId: idLike,
});
