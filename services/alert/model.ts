export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The one dismiss button of a plain alert. */
export const DISMISS_BUTTONS: AlertButton[] = [{ text: 'OK' }];
