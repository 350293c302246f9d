/*
 * Lists the sheet demonstrations with a button for each, and shows the drag handle and fade strips
 * by themselves. Pressing a button stores that demo's name, which `SheetHost` turns into an open
 * sheet; when the sheet has closed, `onClosed` clears the name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { DragHandle, FadeGradient, GradientPosition } from '../../components/ui/Modal';
import { colors, Text, tokenSpacingSmall1X } from '../../theme';
import { Sample } from '../parts/Sample';
import { SHEET_DEMOS, type SheetDemoName } from './sheet/demos';
import { SheetHost } from './sheet/SheetHost';

/**
 * `Object.keys` is typed as plain strings, hence the cast. The samples follow the order of the
 * entries in `SHEET_DEMOS`.
 */
const DEMO_NAMES = Object.keys(SHEET_DEMOS) as SheetDemoName[];

/** The sheet modal in each of its states, with its drag handle and fade strips alone. */
export default function SheetEntries() {
  // Null means no sheet is open. A single name is held, so two demos cannot be open at once.
  const [demo, setDemo] = useState<SheetDemoName | null>(null);
  return (
    <>
      {DEMO_NAMES.map((name) => (
        <Sample key={name} label={`${SHEET_DEMOS[name].title}: ${SHEET_DEMOS[name].note}`}>
          <Button label={SHEET_DEMOS[name].label} onPress={() => setDemo(name)} />
        </Sample>
      ))}
      <Sample label="Drag handle">
        <DragHandle />
      </Sample>
      <Sample label="Fade strips over the top and bottom of a block of text">
        <View style={styles.faded}>
          {['First line', 'Second line', 'Third line', 'Fourth line'].map((line) => (
            <Text key={line}>{line}</Text>
          ))}
          <FadeGradient position={GradientPosition.Top} style={styles.topFade} />
          <FadeGradient position={GradientPosition.Bottom} style={styles.bottomFade} />
        </View>
      </Sample>
      <SheetHost demo={demo} onClosed={() => setDemo(null)} />
    </>
  );
}

/**
 * The strips are positioned absolutely inside `faded`, so they lie over the text and take no room
 * of their own.
 */
const styles = StyleSheet.create({
  faded: { paddingVertical: tokenSpacingSmall1X[0], backgroundColor: colors.background },
  topFade: { position: 'absolute', top: 0, left: 0 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0 },
});
