/*
 * Tests the drag rule by replaying a list of days through beginDrag and enterDate and comparing
 * the selection after each day entered.
 */
import { beginDrag, enterDate, NO_DRAG, type DragState } from './dragSelection';

const d = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;
const notPast = () => false;

/** Applies the drag's changes to a selection, as the month tab does. */
function drag(selection: string[], days: number[], isPast: (date: string) => boolean = notPast) {
  let current = [...selection];
  // A refused start falls back to NO_DRAG, as the gesture does; with no start day, the days
  // entered later are selected.
  let state: DragState = beginDrag(d(days[0]!), current, isPast) ?? NO_DRAG;
  const steps: string[][] = [];
  for (const day of days.slice(1)) {
    const { state: next, change } = enterDate(state, d(day), isPast);
    state = next;
    // Each change carries all the drag's days so far, so those already selected are filtered out
    // to avoid duplicates.
    if (change && 'select' in change)
      current = [...current, ...change.select.filter((x) => !current.includes(x))];
    if (change && 'deselect' in change) current = current.filter((x) => !change.deselect.includes(x));
    steps.push([...current].sort());
  }
  return { steps, dates: state.dates };
}

describe('the drag rule', () => {
  it('deselects from a selected start, then selects everything once it enters an unselected day', () => {
    // The snapshot is 3 and 4. Entering 3 deselects 4 and 3; entering 5, which is not in the
    // snapshot, selects all three.
    const { steps, dates } = drag([d(3), d(4)], [4, 3, 5]);
    expect(steps).toEqual([[], [d(3), d(4), d(5)]]);
    expect(dates).toEqual([d(4), d(3), d(5)]);
  });

  it('selects every day crossed from an unselected start, and a day crossed twice changes nothing', () => {
    const { steps } = drag([], [1, 2, 3, 2]);
    expect(steps).toEqual([
      [d(1), d(2)],
      [d(1), d(2), d(3)],
      [d(1), d(2), d(3)],
    ]);
  });

  it('skips days before today, and a drag that starts on one begins from the first day it enters', () => {
    // Comparing strings works here because yyyy-MM-dd keys sort in date order.
    const isPast = (date: string) => date < d(3);
    expect(beginDrag(d(2), [], isPast)).toBeUndefined();
    const { steps } = drag([], [2, 3, 4], isPast);
    expect(steps.at(-1)).toEqual([d(3), d(4)]);
  });
});
