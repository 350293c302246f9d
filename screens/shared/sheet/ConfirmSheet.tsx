/*
 * Builds a confirmation sheet from the shared modal: title and children go in its body, the two
 * buttons in its footer. It keeps no state, so the caller holds the `sheet` handle and passes in
 * the busy and disabled flags.
 */
import type { ReactNode, RefObject } from 'react';

import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { Modal, type ModalHandle } from '../../../components/ui/Modal';
import { SheetFooter } from './SheetFooter';
import { SheetBody } from './SheetBody';

type ConfirmSheetProps = {
  sheet: RefObject<ModalHandle | null>;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * Neither button dismisses the sheet itself: the caller has to do that in its callbacks, for
   * example with `close` from `useSheet`.
   */
  onClose: () => void;
  /**
   * Changes only the confirm button; the cancel button gets no busy state.
   */
  isBusy: boolean;
  isConfirmDisabled?: boolean;
  cancelLabel?: string;
  children?: ReactNode;
};

/** A sheet that asks to confirm: title, text, a primary button and one that closes it. */
export function ConfirmSheet({
  sheet,
  title,
  confirmLabel,
  onConfirm,
  onClose,
  isBusy,
  isConfirmDisabled = false,
  cancelLabel = 'No, not now',
  children,
}: ConfirmSheetProps) {
  return (
    <Modal
      ref={sheet}
      accessibilityLabel={title}
      FooterComponent={
        <SheetFooter>
          <Button
            label={confirmLabel}
            isDisabled={isConfirmDisabled}
            status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
            onPress={onConfirm}
          />
          <Button label={cancelLabel} variant={ButtonVariant.Text} onPress={onClose} />
        </SheetFooter>
      }
    >
      <SheetBody title={title}>{children}</SheetBody>
    </Modal>
  );
}
