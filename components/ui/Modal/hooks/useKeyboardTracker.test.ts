/*
 * Checks that the hook's height follows keyboard events, starting from 0 with no keyboard up, and
 * that unmounting drops its subscriptions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../../../jest/platform';
import { useKeyboardTracker } from './useKeyboardTracker';

// Puts the real `addListener` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboardTracker', () => {
  it('follows the keyboard from when it comes up until it hides', () => {
    const { result } = renderHook(() => useKeyboardTracker());
    expect(result.current).toBe(0);

    act(() => showKeyboard(336));
    expect(result.current).toBe(336);

    act(() => hideKeyboard());
    expect(result.current).toBe(0);
  });

  it('stops listening when its sheet goes away', () => {
    const remove = jest.fn();
    // Both subscriptions share this one `remove`, so two calls mean the show and the hide listener
    // were each released.
    jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const { unmount } = renderHook(() => useKeyboardTracker());
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
