import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, type ModalHandle } from '../../../../components/ui/Modal';
import { tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../../../theme';
import { SheetFooter } from '../../parts/SheetFooter';
import { SheetTitle } from '../../parts/SheetTitle';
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
      <View style={styles.body}>
        <SheetTitle>{CANCEL_TITLE}</SheetTitle>
        <StepBar>{step}</StepBar>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: tokenSpacingDefault[0],
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingSmall2X[0],
  },
});
