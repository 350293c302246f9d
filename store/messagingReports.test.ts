/*
 * Checks that what error reports receive from the messaging slices carries no private text. A
 * state and several actions are filled with known phrases, redacted, turned into JSON and searched
 * for those phrases, while ids and the original state must survive.
 */
import { makeConversation } from '../jest/factories/conversations';
import { makeMessage, makeStatusUpdate } from '../jest/factories/messages';
import { appendMessage } from './chat/actions';
import { sendMessage } from './chat/operations';
import { saveDraft } from './drafts/slice';
import { redactAction, redactState, REDACTED } from './redaction';
import { rootReducer } from './rootReducer';

/**
 * An action no slice handles makes the root reducer return its initial state, a full base for the
 * test to fill.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('error reports of the messaging slices', () => {
  it('mask message texts, status lines, drafts, names and contact details in the state, keeping ids', () => {
    const conversation = makeConversation({
      id: 7,
      collocutor: { data: { id: 102, name: 'Sam Rivera', email: 'sam@kestova.test', phone: '0400 000 000' } },
      lastMessage: { data: makeStatusUpdate({ id: 3 }) },
    });
    const state = {
      ...initial,
      chat: {
        ...initial.chat,
        messages: { data: [makeMessage({ id: 1, body: 'My door code is 1234' })], status: 'loaded' },
      },
      conversations: { ...initial.conversations, messages: { data: [conversation], status: 'loaded' } },
      drafts: { drafts: { 7: 'See you at 12 Main St' } },
    };
    // Searching the JSON text finds a leak at any depth, whatever field holds it.
    const reported = JSON.stringify(redactState(state));
    for (const secret of [
      '1234',
      'sam@kestova',
      '0400',
      'Main St',
      'approved your booking',
      'Booking request',
      'Sam Rivera',
    ]) {
      expect(reported).not.toContain(secret);
    }
    expect(reported).toContain('"collocutor":{"data":{"id":102');
    // Drafts are keyed by conversation id, so the key 7 stays and only its text is replaced.
    expect(redactState(state).drafts).toEqual({ drafts: { 7: REDACTED } });
    // Redaction must work on a copy; masking in place would change the state the app is using.
    expect(state.chat.messages.data[0]?.body).toBe('My door code is 1234');
  });

  // A pending thunk action carries its argument in `meta.arg`, so masking the payload alone would
  // let the message through.
  it.each([
    ['a message appended', appendMessage(makeMessage({ body: 'secret words' }))],
    ['a draft saved', saveDraft({ id: 7, text: 'secret words' })],
    [
      'a message being sent',
      sendMessage.pending('r1', { conversationId: 7, message: 'secret words', files: [] }),
    ],
  ])('mask the texts of %s', (_, action) => {
    expect(JSON.stringify(redactAction(action))).not.toContain('secret words');
  });
});
