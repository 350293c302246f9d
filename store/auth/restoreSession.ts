import { errorMessage, setAuthToken } from '../../api';
import { log } from '../../services/log';
import { Channel } from '../../services/realtime/channel';
import { secureStore } from '../../services/secureStore';
import { getProfile } from '../profile/operations';
import type { AppThunk } from '../thunk';
import { AUTH_REGISTRY } from './model';
import { logout } from './operations';
import { isSessionUsable, readSavedSession } from './session';
import { saveLogin } from './slice';

/**
 * Signs the user back in with the session saved at the last launch. An expired or incomplete
 * session logs out; an entry that cannot be read is logged and left as it is, signed out.
 */
export const restoreSession = (): AppThunk => async (dispatch) => {
  try {
    const entry = await secureStore.getItem(AUTH_REGISTRY);
    if (entry === null) return;
    const record: unknown = JSON.parse(entry);
    if (typeof record !== 'object' || record === null) throw new Error('The saved session is not a record.');
    const session = readSavedSession(record as Record<string, unknown>);
    if (!isSessionUsable(session)) {
      await dispatch(logout());
      return;
    }
    setAuthToken(session);
    dispatch(saveLogin(session));
    Channel.connect();
    await dispatch(getProfile());
  } catch (error) {
    log.error('The saved session could not be restored:', errorMessage(error));
  }
};
