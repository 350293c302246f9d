type FullScreenHeightInput = {
  windowHeight: number;
  topInset: number;
  /** Height taken away below, such as the keyboard's. */
  subtract: number;
  os: string;
};

/** The height a sheet may use: the window, less the top safe area (not on Android), less `subtract`. */
export function getFullScreenHeight({ windowHeight, topInset, subtract, os }: FullScreenHeightInput): number {
  return windowHeight - (os === 'android' ? 0 : topInset) - subtract;
}
