import { Analytics } from '../../services/analytics';
import type { AppThunk } from '../thunk';
import { setUserIdentified } from './slice';

/**
 * Identifies the signed-in user to analytics once a run. Until analytics has started nothing is
 * done and nothing is noted, so a profile that came first is identified when it has started.
 */
export const identifyUser =
  (id: number | undefined): AppThunk =>
  async (dispatch, getState) => {
    if (id === undefined || getState().analytics.isUserIdentified || !Analytics.isReady()) return;
    await Analytics.identify(String(id));
    await dispatch(setUserIdentified(true));
  };
