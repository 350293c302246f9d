import type { ReactNode, RefObject } from 'react';

import { Modal, type ModalHandle } from '../../../../components/ui/Modal';
import { SheetFooter } from '../../../shared/sheet/SheetFooter';
import { SheetBody } from '../../../shared/sheet/SheetBody';
import { StepBar } from './StepBar';

export const CANCEL_TITLE = 'Cancel booking';

type CancelSheetProps = {
  sheet: RefObject<ModalHandle | null>;
  /** What the step bar says. */
  step: ReactNode;
  footer: ReactNode;
  children: ReactNode;
};

/** A sheet of the paid cancellation: title, step bar, its content and its buttons. */
export function CancelSheet({ sheet, step, footer, children }: CancelSheetProps) {
  return (
    <Modal
      ref={sheet}
      accessibilityLabel={CANCEL_TITLE}
      FooterComponent={<SheetFooter>{footer}</SheetFooter>}
    >
      <SheetBody title={CANCEL_TITLE}>
        <StepBar>{step}</StepBar>
        {children}
      </SheetBody>
    </Modal>
  );
}
