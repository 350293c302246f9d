import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Android reports the keyboard only once it is up; the other platforms announce it in advance.
const SHOW_EVENT = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const HIDE_EVENT = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

// The web's Keyboard module has no metrics.
const currentKeyboardHeight = () =>
  typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;

/** The height of the on-screen keyboard, 0 while it is hidden. */
export function useKeyboardTracker(): number {
  const [height, setHeight] = useState(currentKeyboardHeight);

  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return height;
}
