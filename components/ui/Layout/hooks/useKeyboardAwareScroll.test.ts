import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, TextInput, type ScrollView } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../../../jest/platform';
import { tokenSpacingDefault } from '../../../../theme';
import { useKeyboardAwareScroll } from './useKeyboardAwareScroll';

const KEYBOARD = 336;

/** The hook over a scroll view scrolled to `offset`, with a focused field whose bottom is at `fieldBottom`. */
function renderScroll({ offset, fieldBottom }: { offset: number; fieldBottom: number }) {
  const scrollTo = jest.fn();
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Reports a field 48 points high, placed so that its top plus its height is exactly
    // `fieldBottom`.
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, fieldBottom - 48, 300, 48),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  const { result } = renderHook(() => useKeyboardAwareScroll());
  // No scroll view is rendered to fill the ref, so it is filled by hand before the keyboard comes
  // up.
  (result.current.scrollRef as { current: unknown }).current = { scrollTo } as unknown as ScrollView;
  // The hook knows the scroll position only from scroll events, so one must come before the
  // keyboard does.
  act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as never));
  return { result, scrollTo };
}

// Fake timers hold back the animation frame in which the hook measures the field, until a test
// runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useKeyboardAwareScroll', () => {
  const keyboardTop = Dimensions.get('window').height - KEYBOARD;

  it('makes room as tall as the keyboard, and scrolls a covered field clear of it', () => {
    const { result, scrollTo } = renderScroll({ offset: 100, fieldBottom: keyboardTop + 30 });
    act(() => showKeyboard(KEYBOARD));
    expect(result.current.keyboardHeight).toBe(KEYBOARD);
    act(() => jest.runOnlyPendingTimers());
    // The field ends 30 points below the keyboard's top, so it moves by 30 plus the margin, on top
    // of the 100 already scrolled.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100 + 30 + tokenSpacingDefault[0] });

    act(() => hideKeyboard());
    expect(result.current.keyboardHeight).toBe(0);
  });

  it('leaves a field above the keyboard where it is', () => {
    // Ending 100 points above the keyboard, the field has more than the margin to spare, so the
    // overlap is 0.
    const { scrollTo } = renderScroll({ offset: 100, fieldBottom: keyboardTop - 100 });
    act(() => showKeyboard(KEYBOARD));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
