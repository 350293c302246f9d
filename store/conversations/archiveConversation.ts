import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { REQUEST_FAILED_TEXT } from '../failure/texts';
import type { ThunkConfig } from '../rootState';
import { errorToast, topToast } from '../toast/slice';
import type { ConversationUser } from './model';
import { toggleArchiveConversation } from './operations';

/** "Your chat with {firstName} has been archived." or "… moved to Messages.", at the top. */
export function showArchiveToast(
  dispatch: Dispatch,
  collocutor: ConversationUser | undefined,
  archived: boolean,
) {
  const change = archived ? 'archived' : 'moved to Messages';
  dispatch(topToast(`Your chat with ${collocutor?.firstName ?? ''} has been ${change}.`));
}

export interface ArchiveRequest {
  id: number;
  archived: boolean;
  collocutor?: ConversationUser;
}

/**
 * Moves a conversation to or from the archive and says how it went: the archive toast once the
 * change went through, else the failure toast. Fulfils with whether it went through.
 */
export const archiveConversation = createAsyncThunk<boolean, ArchiveRequest, ThunkConfig>(
  'conversations/archiveWithToast',
  async ({ id, archived, collocutor }, { dispatch }) => {
    const changed = await dispatch(toggleArchiveConversation({ id, archived })).unwrap();
    if (changed) showArchiveToast(dispatch, collocutor, archived);
    else dispatch(errorToast(REQUEST_FAILED_TEXT));
    return changed;
  },
);
