import { REQUEST_FAILED_TEXT } from '../../../store/failure/texts';
import { errorToast, topToast } from '../../../store/toast/slice';

export { REQUEST_FAILED_TEXT as FAILURE_TOAST };

/** The success toast when the request went through, else the failure toast. */
export const outcomeToast = (isDone: boolean, successText: string) =>
  isDone ? topToast(successText) : errorToast(REQUEST_FAILED_TEXT);
