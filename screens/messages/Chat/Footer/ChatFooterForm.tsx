/*
 * Lays out the composer over the bottom of the chat and connects its parts. The
 * `useExpandableComposer` hook supplies the animated height and the gesture handlers, layout
 * events here feed sizes back to it through `measure`, and the input's ref tells it where the text
 * is scrolled. Text and photos are reported upwards through callbacks, while what is shown and
 * whether Send is enabled are read from the form values. Focus is held here because it switches on
 * both the drag handle and dragging itself.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { Icon, IconNames } from '../../../../components/ui/Icon';
import { DragHandle } from '../../../../components/ui/Modal';
import type { PickedPhoto } from '../../../../services/photoPicker';
import {
  colors,
  tokenBorderRadiusLarge2X,
  tokenSizingElementIconLarge,
  tokenSizingInteractionTapTarget,
  tokenSpacingDefault,
  tokenSpacingSmall2X,
  tokenSpacingSmall3X,
} from '../../../../theme';
import type { PreviewImage } from '../FullScreenPreview';
import { ChatFooterInput, type ChatFooterInputHandle } from './ChatFooterInput';
import { ChatFooterSchema, type ChatFormValues } from './ChatFooterSchema';
import { FilesPreview } from './FilesPreview';
import { FooterActions } from './FooterActions';
import { useExpandableComposer } from './hooks/useExpandableComposer';

interface ChatFooterFormProps {
  formProps: FormikProps<ChatFormValues>;
  inputLabel: string;
  onFileSelected: (photo: PickedPhoto) => void;
  onTextChange: (text: string) => void;
  openImagePreview: (image: PreviewImage) => void;
  removeFile: () => void;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// A press on a drag area leaves the focus in the input, as a touch does on a phone; in a
// browser the press would otherwise blur it, and only a focused composer can be dragged.
const KEEP_INPUT_FOCUS = (
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {}
) as ViewProps;

/**
 * The composer pinned to the bottom of the chat: the text input, the attached photo and the
 * buttons. While the input has focus it can be dragged up into a full-height editor.
 */
export function ChatFooterForm({
  formProps,
  inputLabel,
  onFileSelected,
  onTextChange,
  openImagePreview,
  removeFile,
}: ChatFooterFormProps) {
  const { values, handleSubmit } = formProps;
  const input = useRef<ChatFooterInputHandle>(null);
  // Mounts the drag handle, which replaces the resting top padding, and reaches the hook, whose
  // gesture handlers refuse to start a drag while this is false.
  const [focused, setFocused] = useState(false);
  // Reads the ref when called, so the answer is current without a render, and the empty dependency
  // list keeps its identity stable for the hook's effect. With no input mounted it answers "at the
  // start, not at the end", the same default the input itself starts with.
  const readInputScroll = useCallback(
    () => ({
      atStart: input.current?.isOffsetAtStart() ?? true,
      atEnd: input.current?.isOffsetAtEnd() ?? false,
    }),
    [],
  );
  const composer = useExpandableComposer({ focused, readInputScroll });
  const { height, collapsed, collapse, keyboardHeight, measure } = composer;
  // Worked out from the values on each render instead of from Formik's errors: "Hi" enables Send,
  // while " " without a photo leaves it disabled.
  const isValid = ChatFooterSchema.isValidSync(values);

  // Reached when picking gave a photo; a cancelled or failed pick goes straight to `collapse` and
  // leaves the focus alone. The collapse does nothing if the composer already rests at one line.
  const attach = (photo: PickedPhoto) => {
    input.current?.blur();
    onFileSelected(photo);
    collapse();
  };
  const onComposerLayout = (event: LayoutChangeEvent) => {
    // Measured while collapsed, so the spacer keeps the resting height and the messages don't
    // shift as the composer is dragged up over them.
    if (collapsed) measure('composer', heightOf(event));
  };

  // The animated height is a minimum, so a collapsed composer can still grow with several lines of
  // text. The spacer is held at zero because its height can be negative before the first layout:
  // on iOS with a bottom inset of 34 and no keyboard it is 0 - 34 + 0 = -34. An open keyboard
  // covers the bottom inset, so the button row then drops that padding.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: composer.backdropOpacity }]} />
      <View style={{ height: Math.max(0, composer.spacerHeight) }} />
      <View
        onLayout={onComposerLayout}
        style={[
          styles.composer,
          !focused && styles.composerResting,
          Platform.OS === 'ios' && { bottom: keyboardHeight },
        ]}
      >
        <Animated.View style={{ minHeight: height }}>
          <View {...composer.areaHandlers} {...KEEP_INPUT_FOCUS}>
            {focused ? (
              <View onLayout={(event) => measure('handle', heightOf(event))} style={styles.handle}>
                <DragHandle />
              </View>
            ) : null}
            <FilesPreview
              files={values.files}
              openImagePreview={openImagePreview}
              removeFile={removeFile}
              onLayout={(event) => measure('preview', heightOf(event))}
            />
          </View>
          <ChatFooterInput
            ref={input}
            value={values.text}
            maxHeight={composer.inputLimit}
            inputLabel={inputLabel}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={onTextChange}
            responder={composer.inputHandlers}
          />
          <View {...composer.areaHandlers} {...KEEP_INPUT_FOCUS} style={styles.filler} />
        </Animated.View>
        <View
          onLayout={(event) => measure('bottomRow', heightOf(event))}
          style={[styles.bottomRow, { paddingBottom: keyboardHeight > 0 ? 0 : composer.bottomInset }]}
        >
          <FooterActions onFileSelected={attach} onCancel={collapse} />
          <Pressable
            testID="chat-form-submit"
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !isValid }}
            disabled={!isValid}
            onPress={() => handleSubmit()}
            style={styles.send}
          >
            <Icon
              name={IconNames.Send}
              size={tokenSizingElementIconLarge[0]}
              color={isValid ? colors.primary : colors.disabledText}
            />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const SEND_SIZE = tokenSizingInteractionTapTarget[0];

/**
 * `filler` grows into whatever the minimum height leaves below the preview and the text, which
 * makes the empty part of an expanded composer draggable too.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop },
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    borderColor: colors.disabled,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: tokenBorderRadiusLarge2X[0],
    borderTopRightRadius: tokenBorderRadiusLarge2X[0],
  },
  composerResting: { paddingTop: tokenSpacingSmall2X[0] },
  handle: { paddingBottom: tokenSpacingSmall2X[0] },
  filler: { flexGrow: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: tokenSpacingSmall3X[0],
    paddingLeft: 14,
    paddingRight: tokenSpacingDefault[0],
  },
  send: { width: SEND_SIZE, height: SEND_SIZE, alignItems: 'center', justifyContent: 'center' },
});
