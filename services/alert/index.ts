import { Alert } from 'react-native';

import { DISMISS_BUTTONS, type AlertButton } from './model';

export type { AlertButton, AlertRequest } from './model';

/** A system alert with a title, a message and its buttons (one dismiss button by default). */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = DISMISS_BUTTONS): void {
  Alert.alert(title, message, buttons);
}
