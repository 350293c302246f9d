/*
 * Replays event sequences through the toast's state machine and checks the state each one ends in.
 * The first table compares by value where a sequence leads, including a replacement that arrives
 * on the way out. The second compares by identity, because an event that does not apply must hand
 * back the very object it was given.
 */
import { ENTERING, nextToastLife, type ToastEvent, type ToastLife } from './toastLife';

/**
 * Folds the events over nextToastLife from ENTERING: 'settled', 'dismissed', 'left' passes through
 * shown and leaving to gone.
 */
const run = (...events: ToastEvent[]) => events.reduce(nextToastLife, ENTERING);

const SHOWN = run('settled');
const SLIDING = run('settled', 'dismissed');
const SWIPING = run('settled', 'swiped');

describe('nextToastLife', () => {
  it.each<[string, ToastEvent[], ToastLife]>([
    ['settles into view', ['settled'], { phase: 'shown' }],
    ['slides out when the countdown ends or close is pressed', ['settled', 'dismissed'], SLIDING],
    ['is gone once slid out', ['settled', 'dismissed', 'left'], { phase: 'gone' }],
    ['leaves by a swipe', ['settled', 'swiped'], { phase: 'leaving', exit: 'swipe', replaced: false }],
    ['is gone once swiped off', ['settled', 'swiped', 'left'], { phase: 'gone' }],
    ['can be swiped while still entering', ['swiped'], { phase: 'leaving', exit: 'swipe', replaced: false }],
    ['can be closed while still entering', ['dismissed'], SLIDING],
    ['enters again when replaced on its way out', ['settled', 'dismissed', 'replaced', 'left'], ENTERING],
    ['is shown after re-entering', ['dismissed', 'replaced', 'left', 'settled'], { phase: 'shown' }],
  ])('%s', (_, events, expected) => {
    // By value, since each move to leaving builds a new object.
    expect(run(...events)).toEqual(expected);
  });

  // Same object: nothing keyed on the state restarts, so a replacement keeps the countdown.
  it.each<[string, ToastLife, ToastEvent]>([
    ['a replacement while entering', ENTERING, 'replaced'],
    ['a replacement while shown', SHOWN, 'replaced'],
    ['springing back to its place while shown', SHOWN, 'settled'],
    ['a second close while sliding out', SLIDING, 'dismissed'],
    ['a swipe while sliding out', SLIDING, 'swiped'],
    ['a close while swiped off', SWIPING, 'dismissed'],
    ['a second replacement on the way out', nextToastLife(SLIDING, 'replaced'), 'replaced'],
    ['a replacement once gone', run('dismissed', 'left'), 'replaced'],
  ])('keeps the state on %s', (_, life, event) => {
    // toEqual would also pass on an equal copy, which would still restart whatever is keyed on the
    // state.
    expect(nextToastLife(life, event)).toBe(life);
  });
});
