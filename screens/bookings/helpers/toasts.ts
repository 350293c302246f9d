import { setToast } from '../../../store/toast/slice';
import { ToastPosition } from '../../../store/toast/model';

export const FAILURE_TOAST = 'Something went wrong. Please try again.';

/** A toast at the top of the screen. */
export const topToast = (text: string) => setToast({ text, position: ToastPosition.Top });
