export enum ToastPosition {
  Top = 'top',
  Bottom = 'bottom',
}

export interface ToastPayload {
  text: string;
  title?: string;
  position?: ToastPosition;
}

export interface ToastState {
  toast: ToastPayload | null;
}
