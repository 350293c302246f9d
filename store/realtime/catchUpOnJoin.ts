import { NotificationHandler } from '../../services/push';
import { fetchMessages, reloadMessages, type FetchMessagesArgs } from '../chat/operations';
import { getConversations, getUnreadMessagesCount, reloadConversations } from '../conversations/operations';
import type { ListState } from '../lists/model';
import type { RootState } from '../rootState';
import type { AppThunk } from '../thunk';

interface ShownList<Arg> {
  list: (state: RootState) => ListState<unknown>;
  /** Page 1 as the screen loads it, which answers with that load when it is on the way. */
  load: (arg: Arg) => AppThunk<Promise<unknown>>;
  reload: (arg: Arg) => AppThunk<Promise<unknown>>;
}

/**
 * Loads page 1 of a list again. A list never loaded is left alone (its first load comes after the
 * join), and so is one whose load failed with nothing held: its "Try again" loads after the join.
 * A first page on the way may have been answered before the join, so the reload follows it.
 */
const reloadShown =
  <Arg>({ list, load, reload }: ShownList<Arg>, arg: Arg): AppThunk =>
  async (dispatch, getState) => {
    const now = list(getState());
    if (now.status === 'idle') return;
    if (now.status === 'loading' && now.request?.page === 1) await dispatch(load(arg));
    const after = list(getState());
    if (after.status === 'failed' && after.data.length === 0) return;
    await dispatch(reload(arg));
  };

const conversationsList: ShownList<number> = {
  list: (state) => state.conversations.messages,
  load: getConversations,
  reload: reloadConversations,
};

const chatList: ShownList<FetchMessagesArgs> = {
  list: (state) => state.chat.messages,
  load: fetchMessages,
  reload: reloadMessages,
};

/**
 * The channel has been joined (after start-up, or again after a reconnection): whatever a message
 * sent while it was not would have changed loads again, as the message handler would load it —
 * the open chat's newest page, the conversation list's first page and the badge.
 */
export const catchUpOnJoin = (): AppThunk => async (dispatch, getState) => {
  const { conversationId } = getState().chat;
  await Promise.all([
    conversationId === undefined ? undefined : dispatch(reloadShown(chatList, { conversationId, page: 1 })),
    dispatch(reloadShown(conversationsList, 1)),
    getUnreadMessagesCount().then((count) => NotificationHandler.setBadgeCount(count)),
  ]);
};
