export enum ToastPosition {
  Top = 'top',
  Bottom = 'bottom',
}

export interface ToastPayload {
  text: string;
  title?: string;
  position?: ToastPosition;
  /** An error is announced at once (an alert); anything else politely (a status). */
  isError?: boolean;
}

export interface ToastState {
  toast: ToastPayload | null;
}
