import type { FormikProps } from 'formik';

import { Button, ButtonStatus } from '../../../components/ui/Button';

type SubmitButtonProps<Values> = {
  form: FormikProps<Values>;
  label: string;
  /** Disabled for a reason besides an invalid form. */
  isDisabled?: boolean;
  /** Shows the success state once the submit has been accepted. */
  isSubmitted?: boolean;
};

/** A form's submit button: disabled while the form is invalid, loading while it submits. */
export function SubmitButton<Values>({
  form,
  label,
  isDisabled = false,
  isSubmitted,
}: SubmitButtonProps<Values>) {
  return (
    <Button
      label={label}
      isDisabled={!form.isValid || isDisabled}
      status={
        isSubmitted ? ButtonStatus.Success : form.isSubmitting ? ButtonStatus.Loading : ButtonStatus.Default
      }
      onPress={() => form.handleSubmit()}
    />
  );
}
