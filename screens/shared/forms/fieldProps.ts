import type { FormikProps } from 'formik';
import { Keyboard } from 'react-native';

/**
 * What the field helpers use of a form: formik's own, or a form's stand-in while its library
 * loads (`useLazyForm`).
 */
export type FormFields<Values> = Pick<
  FormikProps<Values>,
  | 'values'
  | 'touched'
  | 'errors'
  | 'isValid'
  | 'isSubmitting'
  | 'setFieldValue'
  | 'setFieldTouched'
  | 'setFieldError'
  | 'handleSubmit'
>;

/** Ties an `Input` to a text field of the form; editing first clears the field's current error. */
export function fieldProps<Values, Name extends keyof Values & string>(form: FormFields<Values>, name: Name) {
  const error = form.errors[name];
  return {
    value: String(form.values[name] ?? ''),
    isTouched: Boolean(form.touched[name]),
    errorText: typeof error === 'string' ? error : '',
    onChangeText: (text: string) => {
      form.setFieldError(name, undefined);
      void form.setFieldValue(name, text);
    },
    onBlur: () => void form.setFieldTouched(name),
  };
}

/** Flips a tick box of the form. */
export const toggleField = <Values, Name extends keyof Values & string>(
  form: FormFields<Values>,
  name: Name,
) => void form.setFieldValue(name, !form.values[name]);

/** The keyboard's "done": the keyboard goes away and the form is submitted (once). */
export function dismissAndSubmit<Values>(form: FormFields<Values>) {
  Keyboard.dismiss();
  if (!form.isSubmitting) form.handleSubmit();
}
