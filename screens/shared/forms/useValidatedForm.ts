import { useFormik, yupToFormErrors, type FormikConfig, type FormikErrors, type FormikValues } from 'formik';
import { useState } from 'react';
import type { AnyObjectSchema } from 'yup';

type ValidatedFormConfig<Values extends FormikValues> = Pick<
  FormikConfig<Values>,
  'initialValues' | 'initialTouched' | 'onSubmit'
> & { validationSchema: AnyObjectSchema };

function validateNow<Values>(schema: AnyObjectSchema, values: Values): FormikErrors<Values> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/**
 * A form validated when it is shown and on every change. Its first errors are known before the
 * first frame, so a submit button that waits for a valid form is never enabled by mistake.
 */
export function useValidatedForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  ...config
}: ValidatedFormConfig<Values>) {
  const [initialErrors] = useState(() => validateNow(validationSchema, initialValues));
  return useFormik<Values>({
    ...config,
    initialValues,
    initialErrors,
    validationSchema,
    validateOnMount: true,
  });
}
