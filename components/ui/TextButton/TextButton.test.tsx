/*
 * Checks colour and press handling together, for the enabled and the disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../theme';
import { TextButton } from '.';

describe('TextButton', () => {
  // The last column is how many calls one press should cause: 1 when enabled, 0 when disabled.
  it.each([
    [false, colors.primary, 1],
    [true, colors.disabledText, 0],
  ])('disabled %s is drawn in %s and takes %d presses', (isDisabled, color, presses) => {
    const onPress = jest.fn();
    render(<TextButton label="Forgot password?" isDisabled={isDisabled} onPress={onPress} />);
    expect(screen.getByText('Forgot password?')).toHaveStyle({ color });
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
