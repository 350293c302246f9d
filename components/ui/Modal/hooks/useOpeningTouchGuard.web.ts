import { useEffect } from 'react';

/**
 * Keeps the finger that opened the sheet (a long press) from pressing it: when that finger lifts,
 * the browser sends a click to whatever is now under it, the backdrop, which would close the
 * sheet at once. The one click that follows a release begun before the sheet opened is dropped;
 * presses begun on the sheet, the keyboard's and a screen reader's clicks pass as before.
 */
export function useOpeningTouchGuard(): void {
  useEffect(() => {
    let pressedSinceOpening = false;
    let dropNextClick = false;
    // A key or a new press starts afresh.
    const onDown = () => {
      pressedSinceOpening = true;
      dropNextClick = false;
    };
    const onUp = () => {
      if (!pressedSinceOpening) dropNextClick = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!dropNextClick) return;
      dropNextClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('keydown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('keydown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('click', onClick, true);
    };
  }, []);
}
