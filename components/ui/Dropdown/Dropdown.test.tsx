/*
 * Takes the dropdown from closed to open and back, supplying by hand the two measurements it
 * depends on: the anchor's place, through a mocked `measureInWindow`, and the list's height,
 * through a fired layout event. The outcome is read from styles and accessibility states.
 * `getSelectedName` is tested on its own against the same items.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Dropdown, DropdownPosition } from '.';
import { getSelectedName } from './helpers/getSelectedName';

// The anchor's place on the screen: the views of the test renderer share one measuring mock.
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);
/**
 * With a list 96 high, `Top` gives 700 - 96 = 604 and `Bottom` gives 700 + 48 = 748. The height
 * here has to equal the one the component takes from its theme token, because the component
 * ignores the measured height.
 */
const ANCHOR = { x: 24, top: 700, width: 327, height: 48 };

const REASONS = [
  { id: 1, name: 'My plans changed' },
  { id: 2, name: 'The sitter is unavailable' },
];

beforeEach(() => {
  // Answers at once, so the list is already there when the press in `openDropdown` returns.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(ANCHOR.x, ANCHOR.top, ANCHOR.width, ANCHOR.height),
  );
});

async function openDropdown(position?: DropdownPosition, onChange = jest.fn()) {
  await renderAsync(<Dropdown items={REASONS} value={1} onChange={onChange} position={position} />);
  fireEvent.press(screen.getByRole('button', { name: 'My plans changed' }));
  const list = screen.getByTestId('dropdown-list');
  // Until this event a list above the anchor has no `top` and stays transparent.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ANCHOR.width, height: 96 } } });
  return { list, onChange };
}

describe('getSelectedName', () => {
  it.each([
    [1, 'My plans changed'],
    [2, 'The sitter is unavailable'],
    [3, 'Select a reason'],
    [null, 'Select a reason'],
    [undefined, 'Select a reason'],
  ])('for the value %s is "%s"', (value, name) => {
    expect(getSelectedName(REASONS, value)).toBe(name);
  });
});

describe('Dropdown', () => {
  it.each([
    [DropdownPosition.Top, ANCHOR.top - 96],
    [DropdownPosition.Bottom, ANCHOR.top + ANCHOR.height],
  ])(
    'opened with %s places the list at %d, as wide as the anchor, 24 from the left',
    async (position, top) => {
      const { list } = await openDropdown(position);
      // An undefined opacity shows that the style hiding an unplaced list is gone.
      expect(list).toHaveStyle({ top, left: 24, width: ANCHOR.width, opacity: undefined });
      expect(screen.getByRole('button', { name: 'My plans changed' })).toBeExpanded();
    },
  );

  it('opens upwards by default', async () => {
    const { list } = await openDropdown();
    expect(list).toHaveStyle({ top: ANCHOR.top - 96 });
  });

  it('marks the chosen item and hands over the pressed one, then closes', async () => {
    const { onChange } = await openDropdown();
    expect(screen.getByRole('radio', { name: 'My plans changed' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'The sitter is unavailable' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('dropdown-list')).not.toBeOnTheScreen();
  });

  it('closes without a change on a tap beside the list', async () => {
    const { onChange } = await openDropdown();
    // The backdrop is hidden from accessibility, so the query would skip it without this option.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My plans changed' })).not.toBeExpanded();
  });
});
