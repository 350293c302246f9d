/*
 * Checks the toast by the lines it shows and by what screen readers get from it: role, live region
 * and, on iOS, spoken announcements. The cases render through one helper, which also lets a late
 * update settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { onEach } from '../../../jest/platform';
import { Toast, type ToastProps } from './Toast';

async function renderToast(props: ToastProps) {
  render(<Toast {...props} />);
  // The close icon's font finishes loading after the first render.
  await act(async () => undefined);
}

// Drops recorded calls but keeps implementations. The last case compares the whole list of
// announcements, so one left over from an earlier toast would break it.
beforeEach(() => jest.clearAllMocks());

describe('Toast', () => {
  // A missing and an empty title must give the same single line, since the toast tests only
  // whether the title is truthy.
  it.each([
    { title: undefined, lines: ['Check your email.'] },
    { title: '', lines: ['Check your email.'] },
    { title: 'Link has been sent', lines: ['Link has been sent', 'Check your email.'] },
  ])('with the title $title shows the lines $lines', async ({ title, lines }) => {
    await renderToast({ title, text: 'Check your email.', onClose: jest.fn() });
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
  });

  it('closes through a button labelled "Close"', async () => {
    const onClose = jest.fn();
    await renderToast({ text: 'Text copied to clipboard.', onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The toast only reports the press; it stays mounted until its owner removes it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a confirmation is a polite status', false, 'status', 'polite'],
    ['an error is an alert, announced at once', true, 'alert', 'assertive'],
  ])('%s', async (_case, isError, role, live) => {
    await renderToast({ text: 'Something went wrong.', isError, onClose: jest.fn() });
    expect(screen.root).toHaveProp('role', role);
    expect(screen.root).toHaveProp('aria-live', live);
  });

  it('is a polite live region; VoiceOver, which has none, is told when it shows and when its lines change', async () => {
    // Set up before the render, because the first announcement comes from an effect of that
    // render.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const onClose = jest.fn();
    await renderToast({ title: 'Link has been sent', text: 'Check your email.', onClose });
    expect(screen.root).toHaveProp('aria-live', 'polite');
    // Updates the mounted toast instead of making a new one, so the second announcement comes from
    // the effect running again on changed lines. With no title left, the text is announced alone,
    // without the joining full stop.
    screen.rerender(<Toast text="Text copied to clipboard." onClose={onClose} />);
    expect(announce.mock.calls).toEqual(
      onEach({
        ios: [
          ['Link has been sent. Check your email.', { queue: true }],
          ['Text copied to clipboard.', { queue: true }],
        ],
        android: [],
      }),
    );
  });
});
