/*
 * Draws a placeholder sheet whose Close button dismisses the Modal through a ref instead of
 * navigating itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, type ModalHandle } from '../../components/ui/Modal';
import { TextButton } from '../../components/ui/TextButton';
import { Text, tokenSpacingDefault, tokenSpacingLarge1X } from '../../theme';

/** The sheet of a modal route whose feature has not arrived yet. */
export function ComingSoonSheet() {
  // Null until the Modal has mounted, so the press handler chains with ?. and does nothing in that
  // case.
  const sheet = useRef<ModalHandle>(null);
  return (
    <Modal ref={sheet} accessibilityLabel="Coming soon">
      <View style={styles.body}>
        <Text variant="large1x">Coming soon</Text>
        <TextButton label="Close" onPress={() => sheet.current?.dismiss()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: tokenSpacingDefault[0], padding: tokenSpacingLarge1X[0] },
});
