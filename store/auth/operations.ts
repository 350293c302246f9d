import { resetAuthToken } from '../../api';
import { log } from '../../services/log';
import { secureStore } from '../../services/secureStore';
import { setUserIdentified } from '../analytics/slice';
import type { AppThunk } from '../thunk';
import { AUTH_REGISTRY } from './model';
import { logoutAction } from './slice';

/** Ends the session on the device; the signed-out screens show at once. */
export const logout = (): AppThunk => async (dispatch) => {
  dispatch(logoutAction());
  try {
    await secureStore.deleteItem(AUTH_REGISTRY);
  } catch (error) {
    log.error('The saved session could not be deleted:', String(error));
  }
  await dispatch(setUserIdentified(false));
  resetAuthToken();
};
