import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag around one task at a time: a second run while the first is under way does
 * nothing (the button in its loading state ignores presses too, but a press can land in the
 * frame before it redraws).
 */
export function useBusy() {
  const [isBusy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { isBusy, run };
}
