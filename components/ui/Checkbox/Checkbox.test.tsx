/*
 * Finds the checkbox by role, name and ticked state, as a screen reader would. A ticked and an
 * unticked box both call `onChange` once for a press, a disabled one not at all.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Checkbox } from '.';

describe('Checkbox', () => {
  it.each([
    [false, false, 1],
    [true, false, 1],
    [false, true, 0],
  ])('ticked %s and disabled %s: a press calls onChange %d times', async (isChecked, isDisabled, calls) => {
    const onChange = jest.fn();
    await renderAsync(
      <Checkbox isChecked={isChecked} isDisabled={isDisabled} onChange={onChange}>
        I accept the terms
      </Checkbox>,
    );
    const checkbox = screen.getByRole('checkbox', { name: 'I accept the terms', checked: isChecked });
    fireEvent.press(checkbox);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
