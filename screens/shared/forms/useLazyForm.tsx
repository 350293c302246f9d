import type { FormikProps, FormikValues } from 'formik';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../../../services/log';
import type { FormFields } from './fieldProps';
import type { EarlyInput, LazyFormConfig } from './formEngine';
import { loadedFormEngine, loadFormEngine } from './loadFormEngine';

/**
 * A validated form (as `useValidatedForm`) whose library loads when the form is first used: the
 * field focused (`load`), typed into or left, or the form submitted. Until it arrives the form
 * keeps what is entered, counts as invalid and holds a submit back until it can run; the library
 * then starts from what was entered (as its initial values) and validates it before the next
 * paint. `engine` must be rendered beside the fields.
 */
export function useLazyForm<Values extends FormikValues>(config: LazyFormConfig<Values>) {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const getConfig = useCallback(() => latest.current, []);
  const [engine, setEngine] = useState(loadedFormEngine);
  const [form, setForm] = useState<FormikProps<Values>>();
  const [early, setEarly] = useState<EarlyInput<Values>>(() => ({
    values: config.initialValues,
    touched: {},
    isSubmitRequested: false,
  }));

  const isLoading = useRef(false);
  const load = useCallback(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    loadFormEngine().then(setEngine, (error: unknown) => {
      log.warn('The form library could not be loaded', error);
      isLoading.current = false;
      // The next use tries again; a submit held back ends, so the form is not left busy.
      setEarly((input) => ({ ...input, isSubmitRequested: false }));
    });
  }, []);

  const standIn: FormFields<Values> = {
    values: early.values,
    touched: early.touched,
    errors: {},
    isValid: false,
    isSubmitting: early.isSubmitRequested,
    setFieldValue: (name, value) => {
      load();
      setEarly((input) => ({ ...input, values: { ...input.values, [name]: value } }));
      return Promise.resolve();
    },
    setFieldTouched: (name, isTouched = true) => {
      load();
      setEarly((input) => ({ ...input, touched: { ...input.touched, [name]: isTouched } }));
      return Promise.resolve();
    },
    // Nothing is validated before the library arrives.
    setFieldError: () => undefined,
    handleSubmit: () => {
      load();
      setEarly((input) => ({ ...input, isSubmitRequested: true }));
    },
  };

  return {
    form: form ?? standIn,
    load,
    engine: engine ? <engine.FormEngine early={early} config={getConfig} onForm={setForm} /> : null,
  };
}
