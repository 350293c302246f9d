// One way for a test to let the work it started finish before it looks.
import { act } from '@testing-library/react-native';

/** True while jest's fake timers stand in for `setTimeout` (their functions carry the fake clock). */
const timersAreFake = () => 'clock' in setTimeout;

/**
 * Lets what is under way finish, inside `act`: with fake timers the timers pending now run, or the
 * fake clock moves on by `advanceBy` ms; with real timers one turn of the timer queue passes
 * (promises settled, callbacks queued with no delay run).
 */
export async function settle(advanceBy?: number): Promise<void> {
  await act(async () => {
    if (timersAreFake()) {
      if (advanceBy === undefined) jest.runOnlyPendingTimers();
      else jest.advanceTimersByTime(advanceBy);
      return;
    }
    if (advanceBy !== undefined) throw new Error('settle(advanceBy) moves a fake clock: use fake timers.');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
