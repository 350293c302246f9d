import { DISMISS_BUTTONS, type AlertButton } from './model';
import { alertQueue } from './queue';

export type { AlertButton, AlertRequest } from './model';
export { alertQueue } from './queue';

/** The web build shows alerts as an in-page dialog (drawn by `AlertHost`), one at a time. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = DISMISS_BUTTONS): void {
  alertQueue.push({ title, message, buttons });
}
