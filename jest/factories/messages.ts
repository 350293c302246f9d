// Messages as the API sends them, for tests; override what a test is about.
import { MessageType, type Message, type StructuredContent } from '../../store/chat/model';
import { TEST_OWNER, TEST_SITTER } from './users';

let nextId = 1000;

export const makeMessage = (overrides: Partial<Message> = {}): Message => ({
  id: (nextId += 1),
  userId: TEST_SITTER.id,
  type: MessageType.Text,
  body: 'Hi Olivia, Biscuit had a lovely walk today.',
  createdAt: Math.floor(Date.now() / 1000),
  attachments: { data: [] },
  structured: { data: { summary: { data: [] }, body: { data: [] }, footer: { data: [] } } },
  ...overrides,
});

/** A status update; `summary` is its status line, `text` the first text field of its body. */
export function makeStatusUpdate({
  summary = 'Booking request approved',
  text = 'Sam approved your booking request.',
  action,
  ...overrides
}: Partial<Message> & {
  summary?: string;
  text?: string;
  action?: { action: string; path: string; disabled: boolean };
} = {}): Message {
  const structured: StructuredContent = {
    data: {
      summary: { data: summary ? [{ value: summary }] : [] },
      body: {
        data: text
          ? [
              { type: 'title', value: 'Update' },
              { type: 'text', value: text },
            ]
          : [],
      },
      footer: { data: action ? [{ type: 'button', ...action }] : [] },
    },
    meta: { bookingType: 1 },
  };
  return makeMessage({ type: MessageType.Structured, body: '', structured, bookingId: 401, ...overrides });
}

/** A message written by the signed-in test owner. */
export const makeOwnMessage = (overrides: Partial<Message> = {}): Message =>
  makeMessage({ userId: TEST_OWNER.id, body: 'Thanks Sam!', ...overrides });
