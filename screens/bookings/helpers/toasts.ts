import { REQUEST_FAILED_TEXT } from '../../../store/failure/texts';
import { setToast } from '../../../store/toast/slice';
import { ToastPosition } from '../../../store/toast/model';

export { REQUEST_FAILED_TEXT as FAILURE_TOAST };

/** A toast at the top of the screen. */
export const topToast = (text: string) => setToast({ text, position: ToastPosition.Top });

/** The success toast when the request went through, else the failure toast. */
export const outcomeToast = (isDone: boolean, successText: string) =>
  topToast(isDone ? successText : REQUEST_FAILED_TEXT);
