import type { FormikProps } from 'formik';

/** Typing into a field first clears its error, then sets its value. */
export const writeField =
  <Values>(form: FormikProps<Values>, field: keyof Values & string) =>
  (text: string) => {
    form.setFieldError(field, undefined);
    void form.setFieldValue(field, text);
  };
