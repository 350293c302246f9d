/*
 * Renders the input alone and checks, through its ref, what it reports about its scroll position
 * after simulated size and scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChatFooterInput, type ChatFooterInputHandle } from './ChatFooterInput';
import { INPUT_MAX_HEIGHT } from './helpers/composerLayout';

/**
 * Returns the ref rather than the rendered result, because the scroll position is readable only
 * through the handle.
 */
function renderInput() {
  const ref = createRef<ChatFooterInputHandle>();
  render(
    <ChatFooterInput
      ref={ref}
      value="A long message"
      maxHeight={INPUT_MAX_HEIGHT}
      inputLabel="Message Sam"
      onBlur={jest.fn()}
      onFocus={jest.fn()}
      onChangeText={jest.fn()}
      responder={{}}
    />,
  );
  return ref;
}

describe('the composer input', () => {
  // Android scrolls the text in the input and tells its content height apart; elsewhere the
  // container scrolls. Each event reaches whichever of them listens on this platform.
  it.each([
    ['not scrolled', 0, { atStart: true, atEnd: false }],
    ['scrolled partway', 100, { atStart: false, atEnd: false }],
    ['scrolled to the end', 300 - INPUT_MAX_HEIGHT, { atStart: false, atEnd: true }],
  ])('tells that a long text %s is at its start or end', (_, offset, scroll) => {
    const ref = renderInput();
    const input = screen.getByTestId('chat-form-input');
    const contentSize = { width: 300, height: 300 };
    // Must come before the scroll: on Android the scroll handler works with the content height
    // stored by this event, which is 0 until then.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize } });
    fireEvent.scroll(input, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize,
        layoutMeasurement: { height: INPUT_MAX_HEIGHT },
      },
    });
    // Text 300 tall in a window of `INPUT_MAX_HEIGHT` is at its end when the offset is the
    // difference between the two, the third case; offset 100 is neither start nor end.
    expect({ atStart: ref.current?.isOffsetAtStart(), atEnd: ref.current?.isOffsetAtEnd() }).toEqual(scroll);
  });
});
