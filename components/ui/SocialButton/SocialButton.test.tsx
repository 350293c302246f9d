/*
 * Checks the label and the press of each variant, and that a disabled button ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SocialButton, SocialButtonVariant } from '.';

describe('SocialButton', () => {
  // Each label is looked up twice: as the visible text and as the accessible name of the button.
  it.each([
    [SocialButtonVariant.Google, 'Continue with Google'],
    [SocialButtonVariant.Facebook, 'Continue with Facebook'],
    [SocialButtonVariant.Apple, 'Continue with Apple'],
  ])('%s reads "%s" and takes presses', (variant, label) => {
    const onPress = jest.fn();
    render(<SocialButton variant={variant} onPress={onPress} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<SocialButton variant={SocialButtonVariant.Google} onPress={onPress} isDisabled />);
    // The query throws if no button is found, so the test cannot pass merely because the button is
    // missing.
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
