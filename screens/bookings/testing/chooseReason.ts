import { fireEvent, screen } from '@testing-library/react-native';

// The views of the test renderer share one measuring mock; the dropdown needs its anchor's place.
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

/** Gives every view a place on the screen, as the dropdown measures its anchor before it opens. */
export function placeViews() {
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) => callback(24, 500, 327, 48),
  );
}

/** Opens the reason dropdown and picks a reason by name. */
export async function chooseReason(reason: string) {
  fireEvent.press(await screen.findByRole('button', { name: /^Reason: / }));
  fireEvent.press(await screen.findByRole('radio', { name: reason }));
}
