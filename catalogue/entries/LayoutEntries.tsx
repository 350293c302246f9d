/*
 * Shows the screen layout, fixed and scrollable, and a centred dialog. The layouts stand in
 * bordered frames that make their edges visible, while the dialog opens from a button and keeps
 * its own visibility in `DialogSample`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { Layout } from '../../components/ui/Layout';
import { ModalBase } from '../../components/ui/ModalBase';
import { colors, Text, tokenBorderRadiusDefault, tokenSpacingDefault } from '../../theme';
import { Field } from '../parts/Field';
import { Sample } from '../parts/Sample';

function DialogSample() {
  // Starts closed, so the catalogue page opens without a dialog over it.
  const [isVisible, setVisible] = useState(false);
  // Both the modal's own request to close and the "Close" button use this function. It sets false
  // instead of toggling, so a second call cannot open the dialog again.
  const close = () => setVisible(false);
  return (
    <>
      <Button label="Open the dialog" onPress={() => setVisible(true)} />
      <ModalBase isVisible={isVisible} closeModal={close} accessibilityLabel="Calendar help">
        <View style={styles.dialog}>
          <Text variant="small2x" style={styles.centred}>
            Calendar help
          </Text>
          <Text>A tap outside this box closes it; a tap inside does nothing.</Text>
          <Button label="Close" onPress={close} />
        </View>
      </ModalBase>
    </>
  );
}

/**
 * The scrollable sample adds `scrollingFrame` to `frame` in a style array, keeping the border and
 * limiting the height to 220; the fixed layout's frame has no set height.
 */
export default function LayoutEntries() {
  return (
    <>
      <Sample label="Layout, not scrollable (framed: 24 at the sides, 32 above and below)">
        <View style={styles.frame}>
          <Layout isScrollable={false} hasSafeArea={false}>
            <Text>Screen content</Text>
          </Layout>
        </View>
      </Sample>
      <Sample label="Layout, scrollable: a focused field moves above the keyboard on phones">
        <View style={[styles.frame, styles.scrollingFrame]}>
          <Layout>
            <View style={styles.fields}>
              <Field label="Street" />
              <Field label="Suburb" />
              <Field label="Postcode" keyboardType="number-pad" />
            </View>
          </Layout>
        </View>
      </Sample>
      <Sample label="Centred dialog">
        <DialogSample />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grayscaleLight3X, borderRadius: tokenBorderRadiusDefault[0] },
  scrollingFrame: { height: 220 },
  fields: { gap: tokenSpacingDefault[0] },
  dialog: { gap: tokenSpacingDefault[0] },
  centred: { textAlign: 'center' },
});
