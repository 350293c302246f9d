/*
 * Wraps a TextInput with a label, a note below, a drawn focus outline and, for passwords, a show
 * and hide toggle. The holder owns the text through value; only focus and password visibility are
 * kept here. Each render derives from these and the props whether the text is secret, whether an
 * error counts and which note to show, and the results drive styles, accessibility props and the
 * extra views together.
 */
import { useId, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  colors,
  FontWeight,
  getTextStyle,
  Text,
  tokenBorderRadiusDefault,
  tokenBorderWidthElementFormInputDefault,
  tokenBorderWidthInteractionFocus,
  tokenColorsTextFormPlaceholder,
  tokenSizingInteractionTapTarget,
  tokenSpacingDefault,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
} from '../../../theme';
import { getInputAccessibility } from './helpers/getInputAccessibility';
import { getTypeProps, type InputType } from './helpers/getTypeProps';
import { PASSWORD_TOGGLE_ROOM, PasswordToggle } from './PasswordToggle';

export type { InputType } from './helpers/getTypeProps';

/**
 * style is redeclared because it goes to the outer View, with inputStyle for the field itself;
 * editable is left out because isDisabled decides it.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  type?: InputType;
  isDisabled?: boolean;
  /** The error shows only once the field is touched; until then the description does. */
  isTouched?: boolean;
  errorText?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The text field itself, for the holder to focus it. */
  ref?: Ref<TextInput>;
};

/** A labelled text field with its error or description below and, for passwords, show and hide. */
export function Input({
  label,
  value,
  onFocus,
  onBlur,
  type,
  isDisabled = false,
  isTouched = false,
  errorText = '',
  description,
  style,
  inputStyle,
  ref,
  ...textInputProps
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  // Lasts as long as the component is mounted, even while an empty value removes the toggle.
  const [isPasswordShown, setPasswordShown] = useState(false);
  // Ties the note to the field through aria-describedby; useId keeps it unique among several
  // fields.
  const noteId = useId();

  const isPassword = type === 'password';
  // Drives secureTextEntry, the text colour and whether the value is told to screen readers, so
  // the three change together.
  const isSecret = isPassword && !isPasswordShown;
  // Touched with 'Required' is an error; untouched with 'Required' or touched with '' is not.
  const hasError = isTouched && errorText !== '';
  const note = hasError ? errorText : description;
  const hasToggle = isPassword && Boolean(value);

  // onFocus was taken out of the rest props, so the holder hears of the focus only through this
  // call; handleBlur does the same for onBlur.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The order of the field's props matters: the type's defaults come before textInputProps, so a
  // caller can override them, while value, secureTextEntry, editable and the focus handlers come
  // after and win. In the style list later entries win too: a disabled password takes the disabled
  // colour, and inputStyle has the last word.
  return (
    <View style={style}>
      {label ? (
        <Text weight={FontWeight.Semibold} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          placeholderTextColor={tokenColorsTextFormPlaceholder}
          underlineColorAndroid="transparent"
          {...getTypeProps(type)}
          {...textInputProps}
          ref={ref}
          value={value}
          secureTextEntry={isSecret}
          editable={!isDisabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessibilityLabel={label}
          accessibilityHint={note}
          aria-describedby={note ? noteId : undefined}
          {...getInputAccessibility({ value, isDisabled, isFocused, isSecret, isWeb: Platform.OS === 'web' })}
          style={[
            styles.field,
            isSecret && styles.fieldSecret,
            isDisabled && styles.fieldDisabled,
            hasError && styles.fieldError,
            hasToggle && styles.fieldWithToggle,
            inputStyle,
          ]}
        />
        {isFocused ? <View style={styles.focusOutline} /> : null}
        {hasToggle ? (
          <PasswordToggle
            isShown={isPasswordShown}
            isDisabled={isDisabled}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        ) : null}
      </View>
      {note ? (
        <Text
          nativeID={noteId}
          variant="supplementary"
          weight={FontWeight.Semibold}
          accessibilityLiveRegion={hasError ? 'polite' : undefined}
          style={[styles.note, hasError && styles.error]}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const { fontFamily, fontSize } = getTextStyle('body');
/**
 * Shared by the field and the outline laid over it, so their corners match.
 */
const FIELD_RADIUS = tokenBorderRadiusDefault[0];

const styles = StyleSheet.create({
  label: { marginBottom: tokenSpacingSmall2X[0] },
  field: {
    height: tokenSizingInteractionTapTarget[0],
    borderRadius: FIELD_RADIUS,
    borderWidth: tokenBorderWidthElementFormInputDefault[0],
    borderColor: colors.inputBorder,
    paddingHorizontal: tokenSpacingDefault[0],
    paddingVertical: tokenSpacingSmall1X[0],
    color: colors.text,
    fontFamily,
    fontSize,
    lineHeight: Platform.OS === 'ios' ? 0 : 20,
    // The focus outline below replaces the browser's own.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  fieldSecret: { color: colors.password },
  fieldDisabled: { color: colors.disabledText },
  fieldError: { borderColor: colors.redDefault },
  fieldWithToggle: { paddingRight: PASSWORD_TOGGLE_ROOM },
  focusOutline: {
    ...StyleSheet.absoluteFill,
    borderRadius: FIELD_RADIUS,
    borderWidth: tokenBorderWidthInteractionFocus[0],
    borderColor: colors.primary,
    pointerEvents: 'none',
  },
  note: { marginTop: tokenSpacingSmall2X[0] },
  error: { color: colors.redDefault },
});
