/*
 * Checks the text field in two ways: rendered, for its password toggle, note, focus and disabled
 * state, and through getInputAccessibility called directly. The direct calls take isWeb as an
 * argument, so the web answer is checked without changing the platform.
 */
import { fireEvent, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../../theme';
import { Input } from '.';
import { getInputAccessibility } from './helpers/getInputAccessibility';

/**
 * Input shows the value it is given, and the toggle needs a non-empty one, so typing needs a
 * holder that feeds the text back.
 */
function PasswordField() {
  const [value, setValue] = useState('');
  return <Input label="Password" type="password" value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  it('offers show and hide only once a password has been typed, starting hidden', async () => {
    await renderAsync(<PasswordField />);
    const field = screen.getByLabelText('Password');
    expect(screen.queryByRole('button', { name: 'Show password' })).not.toBeOnTheScreen();

    await fireEventAsync.changeText(field, 'a');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveStyle({ color: colors.password });

    // The label names what a press will do, so it flips with each press and the button is looked
    // up anew.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(field).toHaveStyle({ color: colors.text });

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  // Columns: isTouched, errorText, description, the note expected and the border expected. The
  // last row is touched but has an empty error, so it keeps the description and the normal border.
  it.each([
    [false, 'Required', 'Your e-mail', 'Your e-mail', colors.inputBorder],
    [true, 'Required', 'Your e-mail', 'Required', colors.redDefault],
    [true, '', 'Your e-mail', 'Your e-mail', colors.inputBorder],
  ])(
    'touched %s with error "%s" and description "%s" shows "%s" under a border of %s',
    (isTouched, errorText, description, shown, borderColor) => {
      render(
        <Input
          label="Email"
          value=""
          isTouched={isTouched}
          errorText={errorText}
          description={description}
        />,
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor });
      // Exactly one match shows that the error replaces the description instead of joining it.
      expect(screen.getAllByText(/Required|Your e-mail/)).toHaveLength(1);
    },
  );

  it('outlines the field while it has focus and tells the holder', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label="Email" value="" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByLabelText('Email');

    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
    // Reads aria-selected, which the field sets from its focus state outside the web.
    expect(field).toBeSelected();

    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(field).not.toBeSelected();
  });

  it('is not editable while disabled', () => {
    render(<Input label="Email" value="a@b.c" isDisabled />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveStyle({ color: colors.disabledText });
  });
});

describe('getInputAccessibility', () => {
  // Focused and enabled in every row, so only isSecret and isWeb change the answer.
  const field = { value: 'secret', isDisabled: false, isFocused: true };

  it.each([
    [false, false, { 'aria-disabled': false, 'aria-selected': true }, { text: 'secret' }],
    // A hidden password is never read out.
    [true, false, { 'aria-disabled': false, 'aria-selected': true }, undefined],
    // Browsers tell focus and value themselves.
    [false, true, { 'aria-disabled': false }, undefined],
  ])('secret %s on web %s tells %o and the value %o', (isSecret, isWeb, state, value) => {
    // toEqual treats a key set to undefined as absent, so the secret row matches although the
    // helper returns accessibilityValue: undefined.
    expect(getInputAccessibility({ ...field, isSecret, isWeb })).toEqual({
      ...state,
      ...(value && { accessibilityValue: value }),
    });
  });
});
