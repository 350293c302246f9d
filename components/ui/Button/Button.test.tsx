/*
 * Renders the button in its statuses and variants and checks what a user meets: whether it can be
 * pressed, what it draws, its colours and its accessible name. Queries go mostly by role and name,
 * so the tests also guard what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../../../theme';
import { Button, ButtonStatus, ButtonVariant } from '.';

describe('Button', () => {
  // Of these rows, only the default status without isDisabled lets a press through; each other
  // status blocks it even when isDisabled is false.
  it.each([
    [ButtonStatus.Default, false, true],
    [ButtonStatus.Default, true, false],
    [ButtonStatus.Loading, false, false],
    [ButtonStatus.Success, false, false],
  ])('with status %s and isDisabled %s takes presses: %s', (status, isDisabled, isPressable) => {
    const onPress = jest.fn();
    render(<Button label="Save" status={status} isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(screen.getByRole('button', { disabled: !isPressable })).toBeOnTheScreen();
  });

  it('while loading shows the loader instead of its label, on the disabled background', () => {
    render(<Button label="Save" status={ButtonStatus.Loading} />);
    // Found by name although the text is gone, because the label is also set as the accessibility
    // label.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toHaveStyle({ backgroundColor: colors.disabled });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
  });

  it('after success shows the tick instead of its label', () => {
    render(<Button label="Save" status={ButtonStatus.Success} />);
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    // The tick is hidden from assistive technology, so the query must ask for hidden elements.
    expect(screen.getByTestId('button-success-tick', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Only the contained variant changes its label colour when disabled; the text variant keeps the
  // primary colour.
  it.each([
    [ButtonVariant.Contained, false, '#FFFFFF'],
    [ButtonVariant.Contained, true, colors.disabledText],
    [ButtonVariant.Text, false, colors.primary],
    [ButtonVariant.Text, true, colors.primary],
  ])('in the %s variant with isDisabled %s writes its label in %s', (variant, isDisabled, color) => {
    render(<Button label="Cancel" variant={variant} isDisabled={isDisabled} />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color });
  });

  it('keeps a white background in the text variant even when disabled', () => {
    render(<Button label="Cancel" variant={ButtonVariant.Text} isDisabled />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.background });
  });

  // With no label set, the accessible name comes from the text inside.
  it('draws its content when it has no label', () => {
    render(
      <Button>
        <Text>Custom content</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Custom content' })).toBeOnTheScreen();
  });
});
