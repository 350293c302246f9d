/*
 * Checks that a press on the backdrop asks to close while one on the content does not, and that a
 * hidden box renders none of its children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../../theme';
import { ModalBase } from '.';

describe('ModalBase', () => {
  it('closes on a tap beside its box, not on one inside it', () => {
    const closeModal = jest.fn();
    render(
      <ModalBase isVisible closeModal={closeModal}>
        <Text>Calendar help</Text>
      </ModalBase>,
    );
    fireEvent.press(screen.getByText('Calendar help'));
    expect(closeModal).not.toHaveBeenCalled();

    // The backdrop is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <ModalBase isVisible={false} closeModal={jest.fn()}>
        <Text>Calendar help</Text>
      </ModalBase>,
    );
    expect(screen.queryByText('Calendar help')).not.toBeOnTheScreen();
  });
});
