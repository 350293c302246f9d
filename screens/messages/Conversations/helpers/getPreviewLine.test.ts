/*
 * Pins the exact preview line for each kind of last message, and for a draft, which wins over the
 * message. Every row of the table overrides a shared read conversation, goes through
 * `getPreviewLine` once, and is compared with the whole result: prefix, preview and emphasis.
 */
import { makeMessage, makeOwnMessage, makeStatusUpdate } from '../../../../jest/factories/messages';
import { TEST_SITTER } from '../../../../jest/factories/users';
import { getPreviewLine } from './getPreviewLine';

/**
 * Spread into a message factory's overrides to give the message a single attachment.
 */
const photo = { attachments: { data: [{ path: 'https://example.test/p.jpg' }] } };
const base = { collocutorId: TEST_SITTER.id, isUnread: false };

// Texts are cut at the first line break and marked with three dots: 'See you\nat 9' gives 'See
// you...', while the one-line 'Hi' stays as it is. Unread makes the line bold, even with no
// message to show, but not when a draft is shown.
describe('the preview line of a card', () => {
  it.each([
    [
      'a draft of two lines, even when unread',
      { draft: 'See you\nat 9', isUnread: true, lastMessage: makeMessage() },
      { prefix: 'Draft: ', preview: { kind: 'text', text: 'See you...' }, isEmphasised: false },
    ],
    [
      "the collocutor's text, unread",
      { isUnread: true, lastMessage: makeMessage({ body: 'Hi there\nHow are you?' }) },
      { prefix: undefined, preview: { kind: 'text', text: 'Hi there...' }, isEmphasised: true },
    ],
    [
      "the user's own photo",
      { lastMessage: makeOwnMessage({ body: '', ...photo }) },
      { prefix: 'You: ', preview: { kind: 'photo' }, isEmphasised: false },
    ],
    [
      'a text without a body',
      { lastMessage: makeMessage({ body: null }) },
      { prefix: undefined, preview: { kind: 'text', text: '' }, isEmphasised: false },
    ],
    [
      'a status update: its first text field, no prefix',
      { lastMessage: makeStatusUpdate({ userId: 101, text: 'Sam approved\nyour request' }) },
      { preview: { kind: 'text', text: 'Sam approved...' }, isEmphasised: false },
    ],
    [
      'a status update without a text field',
      { lastMessage: makeStatusUpdate({ text: '' }) },
      { preview: undefined, isEmphasised: false },
    ],
    [
      'a status update without structured content',
      { lastMessage: makeStatusUpdate({ structured: null }) },
      { preview: undefined, isEmphasised: false },
    ],
    [
      'a status update whose body holds no list',
      { lastMessage: makeStatusUpdate({ structured: { data: { body: { data: 'x' as never } } } }) },
      { preview: undefined, isEmphasised: false },
    ],
    [
      'a text whose attachments hold no list',
      { lastMessage: makeMessage({ body: 'Hi', attachments: { data: 'x' as never } }) },
      { prefix: undefined, preview: { kind: 'text', text: 'Hi' }, isEmphasised: false },
    ],
    ['no last message', { lastMessage: null, isUnread: true }, { isEmphasised: true }],
  ])('%s', (_, input, expected) => {
    // `input` is spread last so that a row can replace the defaults. `toEqual` treats `prefix:
    // undefined` and a missing `prefix` alike, so the rows may write either.
    expect(getPreviewLine({ ...base, ...input })).toEqual(expected);
  });
});
