// The app's component suites run once under the iOS preset and once under the Android one
// (jest.config.js); these helpers let a test follow the platform it runs on.
import { DeviceEventEmitter, Dimensions, Platform } from 'react-native';

export type PhoneOS = 'ios' | 'android';

/**
 * `it` and `describe` for behaviour that exists on one phone platform only; on the other they
 * are skipped. Say beside the call why the other platform has no such behaviour.
 */
export function onlyOn(os: PhoneOS): { it: jest.It; describe: jest.Describe } {
  const isHere = Platform.OS === os;
  return { it: isHere ? it : it.skip, describe: isHere ? describe : describe.skip };
}

/** The value for the platform under test. */
export const onEach = <T>(values: Record<PhoneOS, T>): T => values[Platform.OS as PhoneOS];

/**
 * Stands in for the web for the rest of the test (no project runs the web preset): for a
 * module's web branch only. Restore it in `afterEach` with `jest.restoreAllMocks()`.
 */
export const pretendWeb = () => jest.replaceProperty(Platform, 'OS', 'web');

/** A keyboard `height` points tall at the bottom of the window. */
const keyboardEvent = (height: number) => {
  const window = Dimensions.get('window');
  return { endCoordinates: { height, screenX: 0, screenY: window.height - height, width: window.width } };
};

// iOS announces the keyboard before it moves and tells again once it is there; Android only
// tells once it is there.
const KEYBOARD_EVENTS: Record<PhoneOS, { show: string[]; hide: string[] }> = {
  ios: { show: ['keyboardWillShow', 'keyboardDidShow'], hide: ['keyboardWillHide', 'keyboardDidHide'] },
  android: { show: ['keyboardDidShow'], hide: ['keyboardDidHide'] },
};

/** The on-screen keyboard comes up `height` points tall, with the events this platform sends. */
export function showKeyboard(height: number) {
  for (const event of onEach(KEYBOARD_EVENTS).show) DeviceEventEmitter.emit(event, keyboardEvent(height));
}

/** The on-screen keyboard goes away, with the events this platform sends. */
export function hideKeyboard() {
  for (const event of onEach(KEYBOARD_EVENTS).hide) DeviceEventEmitter.emit(event, keyboardEvent(0));
}
