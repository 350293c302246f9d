/*
 * Mounts the toast host over a store built on the app's root reducer, sends payloads in by
 * dispatch, and reads the outcome from both the rendered tree and the slice. Fake timers drive the
 * entry spring, the countdown and the slide out, so the waits within a test add up to one
 * timeline. Tests that close or drag a toast first wait out its entry, so that they start from a
 * toast at rest.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { hideKeyboard, showKeyboard } from '../../../jest/platform';
import { rootReducer } from '../../../store/rootReducer';
import { ToastPosition, type ToastPayload } from '../../../store/toast/model';
import { setToast } from '../../../store/toast/slice';
import { ToastSystem } from './ToastSystem';

// The entry spring has settled well within this; the countdown starts when it does.
const ENTRY = 1000;
/**
 * Has to match the slide's duration in `toastMotion`, since the waits below are set just before
 * and just after its end.
 */
const SLIDE_OUT = 250;

const OFFLINE: ToastPayload = { title: 'Check your connection', text: 'Your device seems to be offline.' };
const COPIED: ToastPayload = { text: 'Text copied to clipboard.', position: ToastPosition.Top };

function renderHost() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <ToastSystem />
    </Provider>,
  );
  const raise = (payload: ToastPayload) => act(() => void store.dispatch(setToast(payload)));
  // Reads the slice, not the screen: it is emptied only after the exit has finished, so it tells a
  // toast still sliding out from one that is gone.
  const shown = () => store.getState().toast.toast;
  return { raise, shown };
}

const FRAME = 16;

// A frame per `act`, so that what animations hand back to the JS thread, and the renders and
// effects that follow, happen at their time rather than all at the end.
async function advance(ms: number) {
  // The last step is cut to what is left, so waits add up exactly: 250 ms is fifteen steps of 16
  // and one of 10.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(FRAME, ms - elapsed)));
  }
}

/**
 * The toast measures from where the finger went down, so a drag of 49 moves through 224.5 to 249
 * and releases a resting toast exactly 49 from its place.
 */
function drag(distance: number) {
  const x = 200;
  fireGestureHandler(getByGestureTestId('toast.swipe'), [
    { state: State.BEGAN, absoluteX: x },
    { state: State.ACTIVE, absoluteX: x + distance / 2 },
    { state: State.ACTIVE, absoluteX: x + distance },
    { state: State.END, absoluteX: x + distance },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastSystem', () => {
  it('shows nothing without a toast', () => {
    renderHost();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    { position: undefined, placement: 'flex-end' as const },
    { position: ToastPosition.Bottom, placement: 'flex-end' as const },
    { position: ToastPosition.Top, placement: 'flex-start' as const },
  ])('places a toast with the position $position at $placement', async ({ position, placement }) => {
    const { raise } = renderHost();
    await raise({ ...OFFLINE, position });
    expect(screen.getByText(OFFLINE.text)).toBeOnTheScreen();
    expect(screen.getByTestId('toast.layer')).toHaveStyle({ justifyContent: placement });
  });

  it('keeps a bottom toast above the keyboard', async () => {
    const { raise } = renderHost();
    await raise(OFFLINE);
    // The toast has to be up first, as the layer is not rendered without one.
    await act(() => showKeyboard(320));
    expect(screen.getByTestId('toast.layer')).toHaveStyle({ paddingBottom: 320 });
    await act(() => hideKeyboard());
    expect(screen.getByTestId('toast.layer')).toHaveStyle({ paddingBottom: 0 });
  });

  it('hides 5 seconds after settling; a replacement shows for what is left of that countdown', async () => {
    const { raise, shown } = renderHost();
    await raise(OFFLINE);
    await advance(ENTRY + 3000);
    await raise(COPIED);
    expect(screen.getByText(COPIED.text)).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE.text)).toBeNull();

    // Now 5500 ms in: the first countdown, begun when the entry settled within the first second,
    // has not yet been seen to end.
    await advance(1500);
    expect(shown()).toBe(COPIED);
    // At 6250 ms that countdown and the slide are both over. Had the replacement restarted it at
    // 4000, the toast would stay until after 9000.
    await advance(500 + SLIDE_OUT);
    expect(shown()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('clears the toast once the close button has slid it out', async () => {
    const { raise, shown } = renderHost();
    await raise(OFFLINE);
    await advance(ENTRY);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(SLIDE_OUT - 50);
    expect(shown()).toBe(OFFLINE);
    await advance(100);
    expect(shown()).toBeNull();
  });

  it('brings in a toast raised while the last one slides out, instead of clearing it', async () => {
    const { raise, shown } = renderHost();
    await raise(OFFLINE);
    await advance(ENTRY);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Partway through the 250 ms slide, so the payload arrives while the old toast is leaving and
    // must wait for it to be off screen.
    await advance(100);
    await raise(COPIED);
    await advance(SLIDE_OUT);
    expect(shown()).toBe(COPIED);
    expect(screen.getByText(COPIED.text)).toBeOnTheScreen();

    // The second toast gets a full life of its own: entry, five seconds at rest, slide out.
    await advance(ENTRY + 5000 + SLIDE_OUT);
    expect(shown()).toBeNull();
  });

  it.each([
    { distance: 49, outcome: 'springs back', cleared: false },
    { distance: -49, outcome: 'springs back', cleared: false },
    { distance: 50, outcome: 'leaves', cleared: true },
    { distance: -50, outcome: 'leaves', cleared: true },
  ])('released after a drag of $distance points, it $outcome', async ({ distance, cleared }) => {
    const { raise, shown } = renderHost();
    await raise(OFFLINE);
    await advance(ENTRY);
    drag(distance);
    await advance(ENTRY);
    // Two seconds in all is too short for the countdown, so an empty slice can only come from the
    // swipe.
    expect(shown()).toBe(cleared ? null : OFFLINE);
  });
});
