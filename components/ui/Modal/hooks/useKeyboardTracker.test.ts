/*
 * Runs the keyboard hook on its own, first feeding it keyboard events through the device emitter,
 * then replacing the listener registration to watch its cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboardTracker } from './useKeyboardTracker';

const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
});

// Puts the real `addListener` back, so the spy below cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboardTracker', () => {
  it('follows the keyboard from when it comes up until it hides', () => {
    const { result } = renderHook(() => useKeyboardTracker());
    expect(result.current).toBe(0);

    // These are the names the hook listens for on platforms other than Android.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(336)));
    expect(result.current).toBe(336);

    act(() => DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0)));
    expect(result.current).toBe(0);
  });

  it('stops listening when its sheet goes away', () => {
    const remove = jest.fn();
    jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const { unmount } = renderHook(() => useKeyboardTracker());
    unmount();
    // Both subscriptions share this one mock: one call for show, one for hide.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
