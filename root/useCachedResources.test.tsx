/*
 * Checks when the start-up hook reports ready and what it has called by then. Each test renders
 * the hook with a store whose `dispatch` it controls, so it decides when, how or whether the
 * settings request settles, while the mocked font, splash screen and system UI modules stand in
 * for the platform. The hook's boolean result and the calls recorded by the mocks are then
 * compared. `settings` and the mocks are shared by the tests, so they are reset around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import * as SystemUI from 'expo-system-ui';

import { settings } from '../config';
import { onEach, pretendWeb } from '../jest/platform';
import { colors } from '../theme';
import { useCachedResources } from './useCachedResources';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../store/settings/operations', () => ({
  CACHED_SETTINGS_TIMEOUT_MS: 3000,
  getSettings: () => ({ type: 'settings/get/test' }),
}));

const storeWith = (dispatch: jest.Mock) => ({ dispatch }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  // The catalogue test turns this on and leaves it so; left true, the hook would skip the settings
  // request in the tests after it.
  settings.LOAD_STORYBOOK = false;
});
afterEach(() => jest.restoreAllMocks());

describe('readiness', () => {
  it('waits for the reference lists, then hides the splash screen (and on Android sets the window background)', async () => {
    // Replaced by the promise's own resolver when the hook's effect dispatches, which has happened
    // by the time `renderHook` returns.
    let finish: () => void = () => undefined;
    const dispatch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useCachedResources(storeWith(dispatch)));
    expect(result.current).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'settings/get/test' });
    finish();
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(jest.mocked(SystemUI.setBackgroundColorAsync).mock.calls).toEqual(
      onEach({ ios: [], android: [[colors.background]] }),
    );
  });

  it('goes on after 3 seconds when the reference lists have not come', async () => {
    jest.useFakeTimers();
    try {
      const dispatch = jest.fn(() => new Promise<void>(() => undefined));
      const { result } = renderHook(() => useCachedResources(storeWith(dispatch)));
      // One millisecond short of the 3000 given by the mock, the wait still holds; the next one
      // ends it. The async form also lets promise callbacks run, and the hook sets its state in
      // one.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(result.current).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current).toBe(true);
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on when the settings step throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = jest.fn(async () => {
      throw new Error('timeout');
    });
    const { result } = renderHook(() => useCachedResources(storeWith(dispatch)));
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('asks for no settings in the catalogue build', async () => {
    settings.LOAD_STORYBOOK = true;
    const dispatch = jest.fn();
    const { result } = renderHook(() => useCachedResources(storeWith(dispatch)));
    await waitFor(() => expect(result.current).toBe(true));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each row holds a name, the `[loaded, error]` pair from `useFonts` and the expected result. In
  // the last, `loaded` is false but the error counts as done.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load (the platform faces stand in)', [false, new Error('bad font')], true],
  ])('with the fonts %s the root is ready: %s', async (_, fonts, ready) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
    const { result } = renderHook(() => useCachedResources(storeWith(jest.fn(async () => undefined))));
    // The first row does not become ready, so the wait is on the splash screen call instead. That
    // call follows the end of the settings step, which leaves the fonts alone to decide the
    // result.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(result.current).toBe(ready);
  });

  it('on the web, is ready at once while the fonts and the reference lists still load', async () => {
    pretendWeb();
    let finish: () => void = () => undefined;
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const dispatch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useCachedResources(storeWith(dispatch)));
    expect(result.current).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'settings/get/test' });
    // The web has no window background to set.
    await act(async () => finish());
    // Meaningful only after `finish`, as the hook reaches this call once the settings step has
    // ended.
    expect(SystemUI.setBackgroundColorAsync).not.toHaveBeenCalled();
  });
});
