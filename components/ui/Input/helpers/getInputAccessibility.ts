import type { AccessibilityValue } from 'react-native';

type FieldState = {
  value: string | undefined;
  isDisabled: boolean;
  isFocused: boolean;
  /** A password that is hidden on the screen. */
  isSecret: boolean;
  isWeb: boolean;
};

type FieldAccessibility = {
  'aria-disabled': boolean;
  'aria-selected'?: boolean;
  accessibilityValue?: AccessibilityValue;
};

/**
 * What a screen reader is told of a text field. A hidden password is never handed over as the
 * field's value. Browsers tell focus and value themselves and allow neither `aria-selected`
 * nor `aria-valuetext` on a text box, so the web build gets only the disabled state.
 */
export function getInputAccessibility({
  value,
  isDisabled,
  isFocused,
  isSecret,
  isWeb,
}: FieldState): FieldAccessibility {
  if (isWeb) return { 'aria-disabled': isDisabled };
  return {
    'aria-disabled': isDisabled,
    'aria-selected': isFocused,
    accessibilityValue: isSecret ? undefined : { text: value ?? '' },
  };
}
