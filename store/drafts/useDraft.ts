import { useAppSelector } from '../hooks';

/** The draft of a conversation, or undefined when it has none. */
export const useDraft = (conversationId: number | undefined): string | undefined =>
  useAppSelector((state) => (conversationId === undefined ? undefined : state.drafts.drafts[conversationId]));
