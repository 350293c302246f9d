import type { AppDispatch } from '../../store';
import type { ConversationUser } from '../../store/conversations/model';
import { ToastPosition } from '../../store/toast/model';
import { setToast } from '../../store/toast/slice';

export const ARCHIVE_FAILED = 'Something went wrong. Please try again.';

/** Confirms that a chat moved to or from the archive; a change that failed says so instead. */
export function showArchiveToast(
  dispatch: AppDispatch,
  collocutor: ConversationUser | undefined,
  archived: boolean,
  succeeded = true,
) {
  const change = archived ? 'archived' : 'moved to Messages';
  const text = succeeded
    ? `Your chat with ${collocutor?.firstName ?? ''} has been ${change}.`
    : ARCHIVE_FAILED;
  dispatch(setToast({ text, position: ToastPosition.Top }));
}
