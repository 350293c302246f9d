/*
 * Holds the texts of the sheet demonstrations and builds the sheet for each. `SHEET_DEMOS`
 * supplies the names and the wording for the buttons, and `SheetDemo` picks the matching sheet by
 * name. All of them go through `TitledSheet`, and the buttons inside command the sheet through a
 * shared ref.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Button, ButtonVariant } from '../../../components/ui/Button';
import {
  Modal,
  type ModalHandle,
  type ModalProps,
  type SheetDragCallbacks,
} from '../../../components/ui/Modal';
import {
  colors,
  getTextStyle,
  Text,
  tokenBorderRadiusDefault,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
} from '../../../theme';

/**
 * The keys are the demo names used throughout, and their order is the order shown in the
 * catalogue. A new entry also needs a case in `SheetDemo`.
 */
export const SHEET_DEMOS = {
  short: {
    title: 'Short sheet',
    label: 'Open a short sheet',
    note: 'Head, body and footer; "Done" closes it by command.',
  },
  scrolled: {
    title: 'Long body',
    label: 'Open a sheet with a long body',
    note: 'Scroll the body, then drag down from its top to move the sheet; fades at both ends.',
  },
  fullScreen: {
    title: 'Full screen',
    label: 'Open a full-screen sheet',
    note: 'Takes the whole usable height.',
  },
  headOnly: {
    title: 'Dragged by its head only',
    label: 'Open a sheet dragged by its head only',
    note: 'The body scrolls but never moves the sheet.',
  },
  fixed: {
    title: 'Not draggable',
    label: 'Open a sheet that does not drag',
    note: 'Only the backdrop or "Done" closes it.',
  },
  keyboard: {
    title: 'With a text field',
    label: 'Open a sheet with a text field',
    note: 'The sheet rides on the on-screen keyboard.',
  },
  customBody: {
    title: 'Body of its own',
    label: 'Open a sheet with a body of its own',
    note: 'The box drags the sheet itself.',
  },
} as const;

/**
 * Derived from the object, so the names cannot drift away from the entries.
 */
export type SheetDemoName = keyof typeof SHEET_DEMOS;

/**
 * Indexes 0 to 29 become "Row 1" to "Row 30". The texts are unique, so they serve as React keys as
 * well.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);

/** The sheet of one demonstration. */
export function SheetDemo({ name }: { name: SheetDemoName }) {
  // Filled once the sheet has mounted; the buttons use `?.`, so a press without a sheet does
  // nothing.
  const sheet = useRef<ModalHandle>(null);
  const done = <Button label="Done" onPress={() => sheet.current?.dismiss()} />;
  const footer = <View style={styles.footer}>{done}</View>;

  // A name without a case would fall through and return undefined, leaving the screen empty.
  switch (name) {
    case 'short':
      return (
        <TitledSheet ref={sheet} title="A short sheet" FooterComponent={footer}>
          <Paragraph text="Drag the head down by 150 points or more to close the sheet; less springs it back." />
        </TitledSheet>
      );
    // These two share one sheet and differ in a single prop: `isBodyDraggable` is true for
    // `scrolled` and false for `headOnly`. They build their own footer to add the scrolling button
    // above "Done".
    case 'scrolled':
    case 'headOnly':
      return (
        <TitledSheet
          ref={sheet}
          title="A long body"
          hasGradient
          isBodyDraggable={name === 'scrolled'}
          FooterComponent={
            <View style={styles.footer}>
              <Button
                label="Scroll to bottom"
                variant={ButtonVariant.Text}
                onPress={() => sheet.current?.scrollToBottom()}
              />
              {done}
            </View>
          }
        >
          {ROWS.map((row) => (
            <Paragraph key={row} text={row} />
          ))}
        </TitledSheet>
      );
    case 'fullScreen':
      return (
        <TitledSheet ref={sheet} title="Full screen" fullScreen hasGradient FooterComponent={footer}>
          <Paragraph text="The footer stands at the bottom of the usable height." />
        </TitledSheet>
      );
    // `isDraggable={false}` turns dragging off, which leaves the footer's button as the way out
    // that this code provides.
    case 'fixed':
      return (
        <TitledSheet ref={sheet} title="Not draggable" isDraggable={false} FooterComponent={footer}>
          <Paragraph text="Dragging does nothing here." />
        </TitledSheet>
      );
    case 'keyboard':
      return (
        <TitledSheet ref={sheet} title="Tell us why" FooterComponent={footer}>
          <TextInput accessibilityLabel="Reason" placeholder="Reason" style={styles.input} />
        </TitledSheet>
      );
    // `BodyComponent` takes the component itself, not an element, because the sheet has to hand it
    // the drag callbacks. This demo passes no footer, so it has no "Done" button.
    case 'customBody':
      return <TitledSheet ref={sheet} title="A body of its own" BodyComponent={DraggableBox} />;
  }
}

/** A sheet headed, and named for screen readers, by its title. */
function TitledSheet({ title, ...props }: ModalProps & { title: string }) {
  // `props` is spread last, so a caller's own `HeadComponent` or `accessibilityLabel` would
  // replace the ones made from the title. The ref given by `SheetDemo` travels in `props` too,
  // which is how `dismiss` and `scrollToBottom` reach the `Modal`.
  return (
    <Modal
      accessibilityLabel={title}
      HeadComponent={
        <Text variant="small2x" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      }
      {...props}
    />
  );
}

function Paragraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

/** A body that moves the sheet with a gesture of its own. */
function DraggableBox({ onGestureUpdate, onGestureEnd }: SheetDragCallbacks) {
  // The pan gesture reports its movement and its end to the sheet's callbacks, so the sheet
  // decides how far to move and whether to close. It is rebuilt only when a callback changes, not
  // on every render.
  const drag = useMemo(
    () => Gesture.Pan().onUpdate(onGestureUpdate).onEnd(onGestureEnd),
    [onGestureUpdate, onGestureEnd],
  );
  return (
    <GestureDetector gesture={drag}>
      <View style={styles.box}>
        <Text>Drag this box down</Text>
      </View>
    </GestureDetector>
  );
}

/**
 * In `input`, the text style is spread first so that the entries after it win. In `box`,
 * `marginBottom` overrides `margin` for the lower edge alone.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: tokenSpacingSmall1X[0] },
  paragraph: { paddingHorizontal: tokenSpacingLarge1X[0], paddingVertical: tokenSpacingSmall1X[0] },
  footer: { gap: tokenSpacingSmall1X[0], padding: tokenSpacingLarge1X[0] },
  input: {
    ...getTextStyle('body'),
    marginHorizontal: tokenSpacingLarge1X[0],
    padding: tokenSpacingSmall1X[0],
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: tokenBorderRadiusDefault[0],
  },
  box: {
    height: 200,
    margin: tokenSpacingLarge1X[0],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokenBorderRadiusDefault[0],
    backgroundColor: colors.brandLight5x,
    marginBottom: tokenSpacingDefault[0],
  },
});
