import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers that belong to a view: `schedule(run, milliseconds)` runs `run` after the pause unless
 * the view has gone by then (every pending timer is cleared on unmount).
 */
export function useTimers(): (run: () => void, milliseconds: number) => void {
  const pending = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, milliseconds: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, milliseconds);
    pending.current.add(timer);
  }, []);
}
