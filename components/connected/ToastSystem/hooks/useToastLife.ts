import { useEffect, useReducer } from 'react';

import { useAppDispatch } from '../../../../store/hooks';
import type { ToastPayload } from '../../../../store/toast/model';
import { resetToast } from '../../../../store/toast/slice';
import { ENTERING, nextToastLife, type ToastEvent, type ToastLife } from '../helpers/toastLife';

const AUTO_HIDE_DELAY = 5000;

/**
 * The life of the toast on screen, whatever moves it: a new payload enters once the last one is
 * off screen, a toast at rest counts down once, and the slice is cleared once it is gone.
 */
export function useToastLife(toast: ToastPayload): [ToastLife, (event: ToastEvent) => void] {
  const dispatch = useAppDispatch();
  const [life, send] = useReducer(nextToastLife, ENTERING);
  const { phase } = life;

  useEffect(() => send('replaced'), [toast]);

  useEffect(() => {
    if (phase !== 'shown') return;
    const countdown = setTimeout(() => send('dismissed'), AUTO_HIDE_DELAY);
    return () => clearTimeout(countdown);
  }, [phase]);

  useEffect(() => {
    if (phase === 'gone') dispatch(resetToast());
  }, [phase, dispatch]);

  return [life, send];
}
