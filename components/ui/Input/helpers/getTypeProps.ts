import type { TextInputProps } from 'react-native';

export type InputType = 'email' | 'password';

/** What a field of each type asks of the keyboard and of autofill. */
export function getTypeProps(type: InputType | undefined): TextInputProps {
  switch (type) {
    case 'email':
      return {
        autoCapitalize: 'none',
        autoComplete: 'email',
        autoCorrect: false,
        keyboardType: 'email-address',
      };
    case 'password':
      // The return key keeps the focus; the web build still reads `blurOnSubmit`.
      return {
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        autoCorrect: false,
        submitBehavior: 'submit',
        blurOnSubmit: false,
      };
    default:
      return {};
  }
}
