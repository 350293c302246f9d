import { useEffect, type RefObject } from 'react';
import { TextInput, type ScrollView, type View } from 'react-native';

import { tokenSpacingDefault } from '../../../../theme';
import { getRevealOffset } from '../helpers/getRevealOffset';

type Viewport = { scrollOffset: number; height: number };

/**
 * Scrolls the focused text field of the body above the keyboard whenever the keyboard comes up or
 * changes height (the sheet shrinks first, so the field may have gone out of view).
 */
export function useRevealFocusedField(
  scrollRef: RefObject<ScrollView | null>,
  contentRef: RefObject<View | null>,
  viewport: RefObject<Viewport>,
  keyboardHeight: number,
) {
  useEffect(() => {
    if (keyboardHeight <= 0) return;
    // After the shrunken sheet has been laid out.
    const frame = requestAnimationFrame(() => {
      const scrollView = scrollRef.current;
      const field = TextInput.State.currentlyFocusedInput();
      const content = contentRef.current;
      if (!scrollView || !field || !content) return;
      // Fails, and so does nothing, for a field outside the body (in the head or footer).
      field.measureLayout(
        content,
        (_left, fieldTop, _width, fieldHeight) => {
          const { scrollOffset, height } = viewport.current;
          const target = getRevealOffset({
            fieldTop,
            fieldHeight,
            scrollOffset,
            viewportHeight: height,
            margin: tokenSpacingDefault[0],
          });
          if (target !== null) scrollView.scrollTo({ y: target, animated: true });
        },
        () => undefined,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [keyboardHeight, scrollRef, contentRef, viewport]);
}
