/*
 * Checks on a fake clock that `useTimers` runs a callback exactly when its pause ends and drops
 * pending ones on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a view’s timers', () => {
  it('run after their pause while the view is there', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useTimers());
    result.current(run, 1500);
    jest.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('are all cleared when the view goes, nested ones too', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    result.current(() => {
      outer();
      result.current(inner, 300);
    }, 300);
    result.current(outer, 1500);
    // At 300 ms the first timer calls `outer` and schedules `inner` for 600 ms, so the unmount
    // finds two timers pending: `inner` and the `outer` of 1500 ms.
    jest.advanceTimersByTime(300);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
