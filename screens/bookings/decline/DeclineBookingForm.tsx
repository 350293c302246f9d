import type { FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';
import { Platform, View } from 'react-native';

import { Dropdown, DropdownPosition } from '../../../components/ui/Dropdown';
import type { ModalHandle } from '../../../components/ui/Modal';
import { DeclineBookingMode } from '../../../store/bookings/model';
import type { Reason } from '../../../store/settings/model';
import { Text } from '../../../theme';
import { ConfirmSheet } from '../../shared/sheet/ConfirmSheet';
import { writeField } from '../helpers/writeField';
import { ReasonInput } from '../parts/ReasonInput';
import type { DeclineBookingValues } from './helpers/getDeclineBookingSchema';

type DeclineBookingFormProps = {
  sheet: RefObject<ModalHandle | null>;
  mode: DeclineBookingMode;
  otherReasonId: number | undefined;
  reasons: readonly Reason[];
  form: FormikProps<DeclineBookingValues>;
  closeModal: () => void;
};

/** Asks why the booking is declined or cancelled; a written reason for "Other". */
export function DeclineBookingForm({
  sheet,
  mode,
  otherReasonId,
  reasons,
  form,
  closeModal,
}: DeclineBookingFormProps) {
  const isDecline = mode === DeclineBookingMode.SitterDecline;
  const { values, errors, touched } = form;
  const isOther = otherReasonId !== undefined && values.reasonId === otherReasonId;

  const writeMessage = writeField(form, 'message');
  // The box takes the focus once the list has closed: taken while it is open, the list's closing
  // would take it back, and that blur would mark the box touched before any typing.
  const reasonBox = useRef<View>(null);

  return (
    <ConfirmSheet
      sheet={sheet}
      title={isDecline ? 'Decline booking' : 'Cancel booking'}
      confirmLabel={isDecline ? 'Yes, decline booking' : 'Yes, cancel booking'}
      isConfirmDisabled={values.reasonId === null}
      isBusy={form.isSubmitting}
      onConfirm={() => form.handleSubmit()}
      onClose={closeModal}
    >
      <Text>
        {`If you would like to proceed with ${isDecline ? 'declining' : 'cancelling'} your booking, please let us know your reason:`}
      </Text>
      <Dropdown
        items={reasons}
        value={values.reasonId}
        onChange={(id) => void form.setFieldValue('reasonId', id)}
        position={DropdownPosition.Top}
        accessibilityLabel="Reason"
        returnFocusTo={reasonBox}
      />
      {isOther ? (
        <View ref={reasonBox}>
          <ReasonInput
            // Phones have no focus to give back when the list closes.
            autoFocus={Platform.OS !== 'web'}
            aria-label="Your reason"
            placeholder="Please write your reason here"
            value={values.message}
            onChangeText={writeMessage}
            onBlur={() => void form.setFieldTouched('message')}
            isTouched={touched.message === true}
            errorText={errors.message}
          />
        </View>
      ) : null}
    </ConfirmSheet>
  );
}
