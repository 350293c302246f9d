/** How a toast leaves: slid out to the right (countdown, close button) or swiped off to a side. */
export type ToastExit = 'slide' | 'swipe';

/** One toast's life on screen, from its entry to the moment the slice may be cleared. */
export type ToastLife =
  | { phase: 'entering' }
  | { phase: 'shown' }
  /** `replaced`: another payload arrived on the way out; it enters once this one is off screen. */
  | { phase: 'leaving'; exit: ToastExit; replaced: boolean }
  | { phase: 'gone' };

export type ToastEvent =
  /** Came to rest at its place. */
  | 'settled'
  /** The countdown ran out or the close button was pressed. */
  | 'dismissed'
  /** Released far enough from its place to leave by that side. */
  | 'swiped'
  /** The slice holds another payload. */
  | 'replaced'
  /** Off screen. */
  | 'left';

export const ENTERING: ToastLife = { phase: 'entering' };
const SHOWN: ToastLife = { phase: 'shown' };
const GONE: ToastLife = { phase: 'gone' };

/**
 * The next state of a toast. Events that do not apply return the same object, so nothing
 * that depends on the state restarts: a replacement while entering or shown keeps the countdown.
 */
export function nextToastLife(life: ToastLife, event: ToastEvent): ToastLife {
  switch (life.phase) {
    case 'entering':
    case 'shown':
      if (event === 'settled') return SHOWN;
      if (event === 'dismissed') return { phase: 'leaving', exit: 'slide', replaced: false };
      if (event === 'swiped') return { phase: 'leaving', exit: 'swipe', replaced: false };
      return life;
    case 'leaving':
      if (event === 'replaced' && !life.replaced) return { ...life, replaced: true };
      if (event === 'left') return life.replaced ? ENTERING : GONE;
      return life;
    case 'gone':
      return life;
  }
}

/** Only a toast on its way in or at rest follows the finger. */
export const canSwipe = (life: ToastLife) => life.phase === 'entering' || life.phase === 'shown';
