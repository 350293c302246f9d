/*
 * Lays out a confirmation as a modal with the title and caller's content in its body and two
 * buttons in its footer. It holds no state: the parent owns the modal's ref, says when work is
 * running, and decides in its callbacks what confirming and refusing do.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { Modal, type ModalHandle } from '../../../components/ui/Modal';
import { tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../../theme';
import { SheetFooter } from './SheetFooter';
import { SheetTitle } from './SheetTitle';

type ConfirmSheetProps = {
  sheet: RefObject<ModalHandle | null>;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * Wired to the "No, not now" button alone; Modal is not given it.
   */
  onClose: () => void;
  /**
   * Switches the confirm button to its loading status; the refusing button stays as it is.
   */
  isBusy: boolean;
  /**
   * Separate from isBusy, for a confirmation that can't be given yet; left out, the button is
   * enabled.
   */
  isConfirmDisabled?: boolean;
  children: ReactNode;
};

/** A sheet that asks to confirm: title, text, a primary button and "No, not now". */
export function ConfirmSheet({
  sheet,
  title,
  confirmLabel,
  onConfirm,
  onClose,
  isBusy,
  isConfirmDisabled = false,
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
          <Button label="No, not now" variant={ButtonVariant.Text} onPress={onClose} />
        </SheetFooter>
      }
    >
      <View style={styles.body}>
        <SheetTitle>{title}</SheetTitle>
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
