/*
 * Opens the tooltip by its trigger and closes it in several ways: by the trigger again, on or
 * beside the tip, by a screen reader's action and by the ref's command. A shared helper gives the
 * trigger a fixed place before the first press. Cases that keep the animation move fake time past
 * the springs before they look for the tip; the others switch it off, so closing shows at once.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tooltip, type TooltipHandle, type TooltipProps } from '.';
import { settle } from '../../../jest/settle';

const TEXT = 'Sitters set their own rates.';

/** Places the trigger on the screen, since the test renderer lays nothing out. */
function placeOnScreen(trigger: ReactTestInstance) {
  // The button's host view belongs to a mocked native view whose measuring is a jest function.
  const view = trigger.parent?.instance as { measureInWindow: jest.Mock };
  // Answers at once with x 200, y 300 and a size of 18 by 18, so the trigger's bottom edge lies at
  // 318. A case can then find the tip directly after the press, without waiting.
  view.measureInWindow.mockImplementation((report: (...frame: number[]) => void) => report(200, 300, 18, 18));
}

function renderTooltip(props: Partial<TooltipProps> = {}) {
  const ref = createRef<TooltipHandle>();
  const result: RenderResult = render(<Tooltip ref={ref} text={TEXT} {...props} />);
  // The trigger is named by the title, or "More information" when there is none.
  const trigger = screen.getByRole('button', { name: props.title ?? 'More information' });
  placeOnScreen(trigger);
  return { ref, trigger, result };
}

/** Long enough for the springs to end. */
const SPRINGS_MS = 1000;

// Microtasks stay real, so work queued on them still runs while the faked clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Tooltip', () => {
  it('opens under its trigger on a press, with its title and text', async () => {
    const { trigger } = renderTooltip({ title: 'Rates' });
    expect(screen.queryByText(TEXT)).not.toBeOnTheScreen();

    fireEvent.press(trigger);
    await settle(SPRINGS_MS);
    expect(screen.getByText('Rates')).toBeOnTheScreen();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(trigger).toBeExpanded();
  });

  it('closes on a second press of its trigger, once it has faded', async () => {
    const { trigger } = renderTooltip();
    fireEvent.press(trigger);
    await settle(SPRINGS_MS);

    fireEvent.press(trigger);
    // The trigger reports the new state on the press itself; the text is checked only after the
    // fade has had its time.
    expect(trigger).toBeCollapsed();
    await settle(SPRINGS_MS);
    expect(screen.queryByText(TEXT)).not.toBeOnTheScreen();
  });

  it.each([
    { way: 'a press on the tip', close: () => fireEvent.press(screen.getByText(TEXT)) },
    {
      way: 'a press beside the tip',
      // The backdrop is hidden from screen readers, so the query has to ask for hidden elements to
      // find it.
      close: () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true })),
    },
    {
      way: 'a screen reader activating the tip',
      // The bubble around the text handles the action, so the event is fired from the text's
      // parent and travels up to it.
      close: () =>
        fireEvent(screen.getByText(TEXT).parent!, 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        }),
    },
  ])('closes on $way', async ({ close }) => {
    const { trigger } = renderTooltip({ isAnimationDisabled: true });
    fireEvent.press(trigger);
    await settle(SPRINGS_MS);
    act(close);
    expect(screen.queryByText(TEXT)).not.toBeOnTheScreen();
  });

  it('closes by its command', async () => {
    const { ref, trigger } = renderTooltip({ isAnimationDisabled: true });
    fireEvent.press(trigger);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // The command runs outside an event, so act is needed to apply the state change before the
    // check.
    act(() => ref.current?.close());
    expect(screen.queryByText(TEXT)).not.toBeOnTheScreen();
  });
});
