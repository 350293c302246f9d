/*
 * Checks the chat's small text and data helpers with fixed inputs and exact results: markup to
 * plain text, profile addresses, message dates and the readers of status updates. The status cases
 * share `structured`, which wraps plain lists the way those readers unwrap them, so a table row
 * shows just the fields that matter to it.
 */
import { settings } from '../../../../config';
import { formatMessageDateTime, formatMessageTime } from './formatMessageDate';
import { getProfileAddress } from './getProfileAddress';
import { htmlToString } from './htmlToString';
import {
  getStatusAction,
  getStatusBookingType,
  getStatusLabel,
  getStatusText,
  isOpenApproval,
  isSpentApproval,
} from './statusUpdate';

/**
 * Wraps each list as `{ data: list }` under an outer `data`, the path `wrappedList` follows: `{
 * summary: [x] }` becomes `{ data: { summary: { data: [x] } } }`. A key left out stays absent,
 * which the readers take as an empty list.
 */
const structured = (
  data: { summary?: unknown[]; body?: unknown[]; footer?: unknown[] },
  meta?: Record<string, unknown>,
) => ({
  data: Object.fromEntries(Object.entries(data).map(([key, list]) => [key, { data: list }])),
  meta,
});

describe('htmlToString', () => {
  // Named entities vanish without leaving a space, so "two&nbsp;words" closes up and the mixed
  // case keeps two spaces in a row. `&#160;` stays because the pattern takes letters only, and
  // `<br/>` stays because just the exact `<br>` tag, in either case, becomes a line break.
  it.each([
    ['plain text', 'plain text'],
    ['two&nbsp;words', 'twowords'],
    ['mixed &AMP; case &Nbsp; entities', 'mixed  case  entities'],
    ['numeric &#160; and bare & stay', 'numeric &#160; and bare & stay'],
    ['one<br>two<BR>three<Br>four', 'one\ntwo\nthree\nfour'],
    ['<b>bold</b><br/>kept', '<b>bold</b><br/>kept'],
    ['Dates changed:&nbsp;<br>5 Mar', 'Dates changed:\n5 Mar'],
    ['', ''],
  ])('%j → %j', (html, text) => expect(htmlToString(html)).toBe(text));
});

describe('getProfileAddress', () => {
  // Just a non-empty string counts as a rewrite; an empty one and the number 12 both fall back to
  // the address made from the id.
  it.each([
    [
      "a sitter's public page by the rewrite",
      { id: 7, rewriteUrl: 'jane-d' },
      '/petsitter/sydney-nsw/jane-d',
    ],
    ["an owner's pets without a rewrite", { id: 7 }, '/users/7/pets'],
    ['the pets for an empty rewrite', { id: 7, rewriteUrl: '' }, '/users/7/pets'],
    ['the pets for a rewrite that is not text', { id: 7, rewriteUrl: 12 }, '/users/7/pets'],
  ])('%s', (_, collocutor, path) => {
    expect(getProfileAddress(collocutor)).toBe(`${settings.WEBSITE_URL}${path}`);
  });
});

describe('message dates', () => {
  // 5 March 2026, 15:05 local time.
  const afternoon = new Date(2026, 2, 5, 15, 5).getTime() / 1000;
  // Both times are built from local date parts, as the formatters print local time, so the labels
  // hold in whatever time zone the tests run. Midnight covers hour 0, which the 12-hour format
  // writes as 12.
  const midnight = new Date(2026, 2, 5, 0, 0).getTime() / 1000;

  it.each([
    [afternoon, '3:05 pm', '5 March 2026, 3:05 pm'],
    [midnight, '12:00 am', '5 March 2026, 12:00 am'],
    [undefined, '', ''],
    [Number.NaN, '', ''],
    // Past the last date a clock holds (8.64e12 seconds): once a RangeError.
    [8_640_000_000_000.001, '', ''],
  ])('%p shows the time %j and the day %j', (createdAt, time, day) => {
    expect(formatMessageTime(createdAt)).toBe(time);
    expect(formatMessageDateTime(createdAt)).toBe(day);
  });
});

describe('status updates', () => {
  // Only the first summary field is looked at: in `[{}, { value: 'second' }]` the second is passed
  // over and the first body field supplies the label. That fallback goes through `htmlToString`,
  // which is why "Paid&nbsp;today" comes out as "Paidtoday"; a summary value is returned as it is.
  it.each([
    [
      'the first summary value',
      structured({ summary: [{ value: 'Booking approved' }, { value: 'x' }] }),
      'Booking approved',
    ],
    [
      'the first body field as text without a summary',
      structured({
        body: [
          { type: 'title', value: 'Dates&nbsp;changed<br>5 Mar' },
          { type: 'text', value: 'x' },
        ],
      }),
      'Dateschanged\n5 Mar',
    ],
    ['an empty text without summary or body', structured({}), ''],
    ['an empty text for no structured content', undefined, ''],
    ['an empty text for wrappers of the wrong shape', { data: { summary: [1], body: 'x' } }, ''],
    [
      'the first body field for a first summary field without a value',
      structured({ summary: [{}, { value: 'second' }], body: [{ value: 'Paid&nbsp;today' }] }),
      'Paidtoday',
    ],
    [
      'the first body field for a first summary field of an empty value',
      structured({ summary: [{ value: '' }], body: [{ value: 'Paid' }] }),
      'Paid',
    ],
    [
      'the first body field for a summary value of null',
      structured({ summary: [{ value: null }], body: [{ value: 'Paid' }] }),
      'Paid',
    ],
    ['an empty text for a summary without a value and no body', structured({ summary: [{}] }), ''],
  ])('the label is %s', (_, content, label) => expect(getStatusLabel(content)).toBe(label));

  // The field is found by its type and not by its place, so the title ahead of it is skipped.
  // Without such a field the result is undefined, unlike the label, which falls back to an empty
  // text.
  it('takes the first body field of type "text" as the text of the change', () => {
    const content = structured({
      body: [
        { type: 'title', value: 'T' },
        { type: 'text', value: 'Change' },
      ],
    });
    expect(getStatusText(content)).toBe('Change');
    expect(getStatusText(structured({ body: [{ type: 'title', value: 'T' }] }))).toBeUndefined();
  });

  // Open and spent both require the approval action, so a disabled `view_booking` is neither. The
  // link placed first shows that the button is picked by type.
  it.each([
    ['an open approval', { action: 'approve_edit_request', disabled: false }, true, false],
    ['a spent approval', { action: 'approve_edit_request', disabled: true }, false, true],
    ['another action', { action: 'view_booking', disabled: true }, false, false],
  ])('%s', (_, button, open, spent) => {
    const action = getStatusAction(
      structured({
        footer: [
          { type: 'link', action: 'x' },
          { type: 'button', path: 'bookings/1/edits', ...button },
        ],
      }),
    );
    expect(action?.path).toBe('bookings/1/edits');
    expect(isOpenApproval(action)).toBe(open);
    expect(isSpentApproval(action)).toBe(spent);
  });

  // The link carries the approval's action name, yet it is no button and yields no action; both
  // predicates accept undefined and answer false.
  it('has no action without a footer button, which is neither open nor spent', () => {
    const action = getStatusAction(
      structured({ footer: [{ type: 'link', action: 'approve_edit_request' }] }),
    );
    expect(action).toBeUndefined();
    expect(isOpenApproval(action) || isSpentApproval(action)).toBe(false);
  });

  // Without a `meta` record the type is null, not undefined.
  it('reads the booking type from the meta', () => {
    expect(getStatusBookingType(structured({}, { bookingType: 'one_off' }))).toBe('one_off');
    expect(getStatusBookingType(structured({}))).toBeNull();
  });
});
