// For tests of screens with popup menus: the test renderer lays nothing out, and the popup host
// shows a list only once it knows its own size and the trigger's place.
import { act, fireEvent, screen } from '@testing-library/react-native';

const { default: nativeMethods } = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const TRIGGER = { width: 24, height: 24, pageX: 342, pageY: 60 };

/** Lays out the screen's `MenuHost` and places every trigger at the top right. */
export async function layOutPopupHost() {
  nativeMethods.measure.mockImplementation(
    (report: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) =>
      report(0, 0, TRIGGER.width, TRIGGER.height, TRIGGER.pageX, TRIGGER.pageY),
  );
  await act(async () =>
    fireEvent(screen.getByTestId('popup-menu.host'), 'layout', { nativeEvent: { layout: WINDOW } }),
  );
}
