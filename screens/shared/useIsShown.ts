import { useEffect, useRef } from 'react';

/** Whether the screen that uses it is still shown, for work that ends after it may have left. */
export function useIsShown() {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
