/*
 * Checks when a touch counts as a drag, by calling the gesture's callbacks directly instead of
 * simulating touches. Both cases run `onBegin` and then `onStart`, the order that first clears and
 * then sets the moved flag.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { useDragToSelect } from './useDragToSelect';

type Handlers = { onBegin?: (event: object) => void; onStart?: (event: object) => void };
/**
 * The callbacks are not part of the gesture's public type, hence the cast.
 */
const handlersOf = (gesture: GestureType) => (gesture as unknown as { handlers: Handlers }).handlers;

const options = (isEditing: boolean) => ({
  selectedDates: [],
  isEditing,
  selectDates: jest.fn(),
  deselectDates: jest.fn(),
  onEndSelection: jest.fn(),
});

describe('the tap guard of a drag', () => {
  it('takes the tap at the end of a drag as part of it, in edit mode', () => {
    const { result } = renderHook(() => useDragToSelect(options(true)));
    const { onBegin, onStart } = handlersOf(result.current.getGesture('2026-06-01'));
    onBegin?.({ x: 0, y: 0 });
    // A touch down alone is still a possible tap; only `onStart` turns it into a drag.
    expect(result.current.wasDragged()).toBe(false);
    onStart?.({ x: 20, y: 0 });
    expect(result.current.wasDragged()).toBe(true);
  });

  it('swallows no tap once edit mode has ended, though the disabled gesture never begins again', () => {
    const { result, rerender } = renderHook(
      ({ isEditing }: { isEditing: boolean }) => useDragToSelect(options(isEditing)),
      {
        initialProps: { isEditing: true },
      },
    );
    const { onBegin, onStart } = handlersOf(result.current.getGesture('2026-06-01'));
    onBegin?.({ x: 0, y: 0 });
    onStart?.({ x: 20, y: 0 });
    // The moved flag is still true here. The rerender passes the new options to the hook's ref,
    // and `isEditing` being false makes the answer false.
    rerender({ isEditing: false });
    expect(result.current.wasDragged()).toBe(false);
  });
});
