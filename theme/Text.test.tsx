/*
 * Renders `Text` and checks what reaches the native element: the default look, the order in which
 * styles override one another, the props passed through, and the role given to pressable text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontWeight } from './fonts';
import { Text } from './Text';

describe('Text', () => {
  it('draws body text in the theme colour by default', () => {
    render(<Text>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'SofiaPro',
      color: '#414141',
    });
  });

  it('lets the weight override the variant face and the caller style override both', () => {
    render(
      <>
        <Text variant="small2x" weight={FontWeight.Regular}>
          Regular heading
        </Text>
        <Text variant="small2x" weight={FontWeight.Regular} style={{ fontFamily: 'Recoleta', color: 'red' }}>
          Styled heading
        </Text>
      </>,
    );
    // On its own `small2x` draws SofiaPro-SemiBold. The weight swaps only the face, so the size
    // stays 21 and the line height 21 × 1.2 = 25.2.
    expect(screen.getByText('Regular heading')).toHaveStyle({
      fontFamily: 'SofiaPro',
      fontSize: 21,
      lineHeight: 25.2,
    });
    expect(screen.getByText('Styled heading')).toHaveStyle({ fontFamily: 'Recoleta', color: 'red' });
  });

  it('passes accessibility and text settings on', () => {
    render(
      <Text variant="medium" accessibilityRole="header" numberOfLines={1}>
        Bookings
      </Text>,
    );
    const heading = screen.getByRole('header', { name: 'Bookings' });
    expect(heading).toHaveProp('numberOfLines', 1);
  });

  it('announces pressable text as a link unless given a role', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text onPress={onPress}>Help centre</Text>
        <Text onPress={onPress} accessibilityRole="button">
          See more
        </Text>
      </>,
    );
    // The lookup is itself a check: `getByRole` throws unless exactly one element matches. The
    // press then shows that adding the role leaves the handler in place.
    fireEvent.press(screen.getByRole('link', { name: 'Help centre' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
  });
});
