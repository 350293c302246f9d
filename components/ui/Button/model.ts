/**
 * Names the looks and states by which a button is drawn.
 */
export enum ButtonVariant {
  Contained = 'contained',
  Text = 'text',
}

export enum ButtonStatus {
  Default = 'default',
  Loading = 'loading',
  Success = 'success',
}
