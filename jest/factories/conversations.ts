// Conversations as the API sends them, for tests; override what a test is about.
import type { Conversation, ConversationUser } from '../../store/conversations/model';
import { makeMessage } from './messages';
import { TEST_SITTER } from './users';

let nextId = 2000;

export const TEST_COLLOCUTOR: ConversationUser = {
  id: TEST_SITTER.id,
  name: TEST_SITTER.name,
  firstName: TEST_SITTER.firstName,
  avatar: 'https://example.test/avatars/sam.png',
  state: 'NSW',
  rewriteUrl: 'sam-r',
};

export const makeConversation = (overrides: Partial<Conversation> = {}): Conversation => ({
  id: (nextId += 1),
  archived: false,
  newMessages: 0,
  collocutor: { data: TEST_COLLOCUTOR },
  lastMessage: { data: makeMessage() },
  ...overrides,
});
