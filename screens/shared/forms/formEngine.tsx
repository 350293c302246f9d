import type { FormikConfig, FormikProps, FormikTouched, FormikValues } from 'formik';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import * as schemas from './schemas';
import { useValidatedForm } from './useValidatedForm';

export type FormSchemas = typeof schemas;

export type LazyFormConfig<Values> = Pick<FormikConfig<Values>, 'initialValues' | 'onSubmit'> & {
  /** The form's schema, picked from the shared ones (they load with the form library). */
  schema: (shared: FormSchemas) => AnyObjectSchema;
};

/** What was entered before the form library arrived; the library starts from it. */
export type EarlyInput<Values> = {
  values: Values;
  touched: FormikTouched<Values>;
  isSubmitRequested: boolean;
};

type FormEngineProps<Values> = {
  early: EarlyInput<Values>;
  /** The holder's latest settings (its submit handler may change from render to render). */
  config: () => LazyFormConfig<Values>;
  /** Receives the form after each of its renders. */
  onForm: (form: FormikProps<Values>) => void;
};

/**
 * Runs the form in formik, rendering nothing: the holder draws the fields with the form it is
 * handed, so they stay the same elements (and keep the focus) when the library arrives.
 */
function Engine<Values extends FormikValues>({ early, config, onForm }: FormEngineProps<Values>) {
  const [validationSchema] = useState(() => config().schema(schemas));
  const form = useValidatedForm<Values>({
    initialValues: early.values,
    initialTouched: early.touched,
    validationSchema,
    onSubmit: (values, helpers) => config().onSubmit(values, helpers),
  });
  const isSubmitPending = useRef(early.isSubmitRequested);
  // Before paint: the holder never draws a frame of the form without what was entered.
  useLayoutEffect(() => {
    onForm(form);
    if (!isSubmitPending.current) return;
    isSubmitPending.current = false;
    form.handleSubmit();
  });
  return null;
}

// Memoised with stable props, so that handing the form to the holder does not render it again.
export const FormEngine = memo(Engine) as typeof Engine;
