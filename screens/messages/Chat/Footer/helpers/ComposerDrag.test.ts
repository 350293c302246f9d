import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { onEach } from '../../../../../jest/platform';
import { ComposerDrag } from './ComposerDrag';
import type { InputScroll } from './composerLayout';

/** One finger on `handlers`, as the responder system reports it: lands, then moves vertically. */
function touch(handlers: GestureResponderHandlers) {
  let time = 0;
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const event = () =>
    ({
      nativeEvent: { touches: [track] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    }) as unknown as GestureResponderEvent;
  handlers.onStartShouldSetResponderCapture?.(event());
  return {
    /** Moves the finger `dy` from where it landed; whether the composer takes the gesture. */
    moveTo(dy: number) {
      time += 16;
      Object.assign(track, {
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageY: dy,
        currentTimeStamp: time,
      });
      const move = event();
      handlers.onMoveShouldSetResponderCapture?.(move);
      return handlers.onMoveShouldSetResponder?.(move) ?? false;
    },
  };
}

const AT_END: InputScroll = { atStart: false, atEnd: true };
const MIDDLE: InputScroll = { atStart: false, atEnd: false };

describe('an upward drag that starts on the focused input', () => {
  // Android's input scrolls its own text under the finger, so the scroll when the finger landed decides.
  it.each([
    [
      'at its end when the finger lands, scrolled back by the move',
      AT_END,
      MIDDLE,
      { ios: false, android: true },
    ],
    [
      'in the middle when the finger lands, at its end by the move',
      MIDDLE,
      AT_END,
      { ios: true, android: false },
    ],
  ])('with the text %s drags the composer: %p', (_, atLanding, atMove, drags) => {
    let scroll = atLanding;
    const drag = new ComposerDrag(jest.fn());
    drag.update({ focused: true, expandedHeight: 400, readInputScroll: () => scroll });
    const finger = touch(drag.inputHandlers);
    scroll = atMove;
    expect(finger.moveTo(-20)).toBe(onEach(drags));
  });
});
