import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Gesture, type GestureType } from 'react-native-gesture-handler';

import { isPastDate } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { beginDrag, enterDate, NO_DRAG, type DragState } from '../helpers/dragSelection';
import { findDateByCoordinates } from '../helpers/grid';

interface DragToSelect {
  selectedDates: DateKey[];
  isEditing: boolean;
  selectDates: (dates: DateKey[]) => void;
  deselectDates: (dates: DateKey[]) => void;
  /** A drag over two or more days ended. */
  onEndSelection: () => void;
}

const isPast = (date: DateKey) => isPastDate(date);

/** The drag gesture of one month grid; it reads the owner's latest selection and callbacks. */
function makeDragGesture(
  month: DateKey,
  isEditing: boolean,
  drag: RefObject<DragState>,
  latest: RefObject<DragToSelect>,
  hasMoved: RefObject<boolean>,
): GestureType {
  return Gesture.Pan()
    .runOnJS(true)
    .enabled(isEditing)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onBegin((event) => {
      hasMoved.current = false;
      const date = findDateByCoordinates(month, event);
      drag.current = beginDrag(date, latest.current.selectedDates, isPast) ?? NO_DRAG;
    })
    .onStart(() => {
      hasMoved.current = true;
    })
    .onChange((event) => {
      const { state, change } = enterDate(drag.current, findDateByCoordinates(month, event), isPast);
      drag.current = state;
      if (change && 'select' in change) latest.current.selectDates(change.select);
      if (change && 'deselect' in change) latest.current.deselectDates(change.deselect);
    })
    .onFinalize(() => {
      if (drag.current.dates.length >= 2) latest.current.onEndSelection();
      drag.current = NO_DRAG;
    });
}

/**
 * Drag selection across a month grid: active only in edit mode and only after a sideways move
 * of more than 10 points, so a vertical move scrolls the months instead.
 */
export function useDragToSelect(options: DragToSelect): {
  getGesture: (month: DateKey) => GestureType;
  /** Whether the last touch became a drag: the day under its end must not take it as a tap. */
  wasDragged: () => boolean;
} {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const drag = useRef<DragState>(NO_DRAG);
  const hasMoved = useRef(false);
  const gestures = useRef(new Map<string, GestureType>());
  const { isEditing } = options;

  // One gesture per month and mode, so the grids keep theirs across redraws.
  const getGesture = useCallback(
    (month: DateKey) => {
      const key = `${isEditing}:${month}`;
      let gesture = gestures.current.get(key);
      if (!gesture) {
        gesture = makeDragGesture(month, isEditing, drag, latest, hasMoved);
        gestures.current.set(key, gesture);
      }
      return gesture;
    },
    [isEditing],
  );

  // The flag is cleared by the next drag's touch-down, which a disabled gesture never gets on a
  // phone: outside edit mode no drag can have happened, so no tap is taken for one.
  const wasDragged = useCallback(() => latest.current.isEditing && hasMoved.current, []);
  return { getGesture, wasDragged };
}
