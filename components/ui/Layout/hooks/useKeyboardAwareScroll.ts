import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { tokenSpacingDefault } from '../../../../theme';
import { getKeyboardOverlap } from '../helpers/getKeyboardOverlap';

// Android reports the keyboard only once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const MARGIN = tokenSpacingDefault[0];

/**
 * Keeps the focused text field of a scroll view above the keyboard: when the keyboard comes up
 * the view gains room at its end as tall as the keyboard and scrolls the field clear of it.
 */
export function useKeyboardAwareScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    let frame: number | undefined;
    const reveal = ({ endCoordinates }: KeyboardEvent) => {
      setKeyboardHeight(endCoordinates.height);
      // Once the room at the end is laid out, so the view can scroll that far.
      frame = requestAnimationFrame(() =>
        TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, top, _width, height) => {
          const overlap = getKeyboardOverlap(top + height, endCoordinates.screenY, MARGIN);
          if (overlap > 0) scrollRef.current?.scrollTo({ y: scrollOffset.current + overlap });
        }),
      );
    };
    const shown = Keyboard.addListener(SHOW_EVENT, reveal);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = nativeEvent.contentOffset.y;
  };

  return { scrollRef, onScroll, keyboardHeight };
}
