/**
 * Holds tokens for opacity, motion, layer order and the dialog shadow.
 */
export const tokenOpacityDefault = 0.5;
export const tokenOpacityElementOverlay = 0.5;

export const tokenMotionFocusRingProperty = 'box-shadow';
export const tokenMotionGlobalTransition = '150ms cubic-bezier(0.21, 0.61, 0.35, 1)';

export const tokenLayersOverlay = 2;
export const tokenLayersPrimaryUi = 1;

/**
 * The lengths are text, so convert them before using them as numbers.
 */
export const tokenBoxShadowDialog = {
  x: '0',
  y: '8',
  blur: '8',
  spread: '0',
  color: 'rgba(0, 0, 0, 0.25)',
} as const;
