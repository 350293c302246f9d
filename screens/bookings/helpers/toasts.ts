import { topToast } from '../../../store/toast/slice';

export const FAILURE_TOAST = 'Something went wrong. Please try again.';

/** The success toast when the request went through, else the failure toast. */
export const outcomeToast = (isDone: boolean, successText: string) =>
  topToast(isDone ? successText : FAILURE_TOAST);
