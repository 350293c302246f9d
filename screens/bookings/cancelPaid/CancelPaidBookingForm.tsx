/*
 * Lays out the first step of a paid cancellation: a reason dropdown, a tip and a free text, with
 * the buttons in the footer. It keeps no state of its own. Values are read from the Formik form
 * passed in and written back to it, and submitting goes through SubmitButton to the handler the
 * parent gave that form.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';

import { Button, ButtonVariant } from '../../../components/ui/Button';
import { Dropdown, DropdownPosition } from '../../../components/ui/Dropdown';
import type { ModalHandle } from '../../../components/ui/Modal';
import type { Reason } from '../../../store/settings/model';
import { FontWeight, Text } from '../../../theme';
import { SubmitButton } from '../../shared/forms/SubmitButton';
import { writeField } from '../helpers/writeField';
import { ReasonInput } from '../parts/ReasonInput';
import { CancelPaidBookingTip } from './CancelPaidBookingTip';
import type { CancelPaidBookingValues } from './helpers/cancelPaidBookingSchema';
import { CancelSheet } from './parts/CancelSheet';

type CancelPaidBookingFormProps = {
  sheet: RefObject<ModalHandle | null>;
  /**
   * The choices for the dropdown. The id of the chosen one is stored in the form, not the whole
   * reason.
   */
  reasons: readonly Reason[];
  /**
   * Owned by the parent, which sets the initial values, the validation and the submit handler. Its
   * reasonId is null while no reason is chosen.
   */
  form: FormikProps<CancelPaidBookingValues>;
  /**
   * Called by "No, not now"; it leaves the form unsubmitted.
   */
  closeModal: () => void;
};

/** Step 1 of a paid cancellation: the reason, and why in the user's words. */
export function CancelPaidBookingForm({ sheet, reasons, form, closeModal }: CancelPaidBookingFormProps) {
  // The change handler for the message input, bound to the form's message field. The field name
  // has to match the key in CancelPaidBookingValues.
  const writeMessage = writeField(form, 'message');
  return (
    <CancelSheet
      sheet={sheet}
      step={
        <Text>
          <Text weight={FontWeight.Semibold}>Step 1</Text> - Reason for cancelling
        </Text>
      }
      footer={
        <>
          <SubmitButton form={form} label="Proceed to step 2" />
          <Button label="No, not now" variant={ButtonVariant.Text} onPress={closeModal} />
        </>
      }
    >
      <Text weight={FontWeight.Semibold}>Cancellation reason</Text>
      <Dropdown
        items={reasons}
        value={form.values.reasonId}
        onChange={(id) => void form.setFieldValue('reasonId', id)}
        position={DropdownPosition.Bottom}
        accessibilityLabel="Reason"
      />
      <CancelPaidBookingTip />
      <ReasonInput
        label="Let us know why you need to cancel?"
        placeholder="Please provide any extra information to help Kestova process your cancellation"
        value={form.values.message}
        onChangeText={writeMessage}
      />
    </CancelSheet>
  );
}
