/*
 * Shows the composer's multiline field in a frame whose height is capped by `maxHeight`, and
 * tracks whether the text is scrolled to its start or end. Scroll events write that position into
 * a ref, and the parent reads it through the imperative handle when it needs it, so scrolling
 * causes no render. The platforms differ in which element reports the scroll, but both routes end
 * in `getInputScroll`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputScrollEventData,
} from 'react-native';

import { colors, getTextStyle, Text, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../../../theme';
import { getInputScroll, INPUT_MAX_HEIGHT, type InputScroll } from './helpers/composerLayout';
import { useGrowWithText } from './hooks/useGrowWithText';

/**
 * The two scroll answers are functions, so a caller gets the position at the moment of asking, not
 * the one at the last render.
 */
export interface ChatFooterInputHandle {
  blur: () => void;
  isOffsetAtEnd: () => boolean;
  isOffsetAtStart: () => boolean;
}

interface ChatFooterInputProps {
  ref?: Ref<ChatFooterInputHandle>;
  value: string;
  /** The tallest the input grows (animated with the composer). */
  maxHeight: Animated.AnimatedInterpolation<number> | number;
  inputLabel: string;
  onBlur: () => void;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /** The drag handlers of the composer, for moves that start on the input. */
  responder: GestureResponderHandlers;
}

const IS_ANDROID = Platform.OS === 'android';

/** The composer's text field, with its label behind it while empty; it reports where it is scrolled. */
export function ChatFooterInput({
  ref,
  value,
  maxHeight,
  inputLabel,
  onBlur,
  onFocus,
  onChangeText,
  responder,
}: ChatFooterInputProps) {
  const input = useRef<TextInput>(null);
  // Holds until the first scroll event. A text that has not been scrolled therefore counts as at
  // its start and not at its end, even when it is short enough to fit.
  const scroll = useRef<InputScroll>({ atStart: true, atEnd: false });
  const contentHeight = useRef(0);
  useGrowWithText(input, value);

  // The empty dependency list is enough because the methods read through refs: the handle is built
  // once and still answers with current values.
  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      isOffsetAtEnd: () => scroll.current.atEnd,
      isOffsetAtStart: () => scroll.current.atStart,
    }),
    [],
  );

  // Android scrolls the input itself; elsewhere the container scrolls and the input grows.
  const onInputContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // Kept for `onInputScroll`, which takes the text's height from here rather than from the
    // scroll event.
    contentHeight.current = event.nativeEvent.contentSize.height;
  };
  const onInputScroll = (event: NativeSyntheticEvent<TextInputScrollEventData>) => {
    // The visible height is worked out, not measured: the text's own height, capped at
    // `INPUT_MAX_HEIGHT`. A text shorter than the cap counts as wholly visible, so at offset 0
    // nothing remains below it.
    const height = contentHeight.current;
    scroll.current = getInputScroll(
      Math.min(INPUT_MAX_HEIGHT, height),
      event.nativeEvent.contentOffset.y,
      height,
    );
  };
  // Here one event carries the window, the offset and the content height, so nothing has to be
  // remembered between events.
  const onContainerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    scroll.current = getInputScroll(layoutMeasurement.height, contentOffset.y, contentSize.height);
  };

  // Built once for both frames below, so the field's props and its ref are the same whichever
  // frame holds it.
  const field = (
    <View>
      {value === '' ? (
        <Text aria-hidden numberOfLines={1} pointerEvents="none" style={styles.label}>
          {inputLabel}
        </Text>
      ) : null}
      <TextInput
        ref={input}
        testID="chat-form-input"
        accessibilityLabel="Enter a message"
        multiline
        // A browser's text area starts two rows tall; the composer starts at one line.
        numberOfLines={Platform.OS === 'web' ? 1 : undefined}
        scrollEnabled={false}
        textAlignVertical="top"
        returnKeyType="default"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={IS_ANDROID ? onInputContentSize : undefined}
        onScroll={IS_ANDROID ? onInputScroll : undefined}
        style={styles.input}
      />
    </View>
  );

  // A plain view only limits the height here. The drag handlers sit on the frame in both branches,
  // so a move that starts on the text can reach the composer.
  if (IS_ANDROID) {
    return (
      <Animated.View {...responder} testID="chat-form-input-frame" style={[styles.container, { maxHeight }]}>
        {field}
      </Animated.View>
    );
  }
  return (
    <Animated.ScrollView
      {...responder}
      testID="chat-form-input-frame"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onContainerScroll}
      style={[styles.container, { maxHeight }]}
    >
      {field}
    </Animated.ScrollView>
  );
}

/**
 * The label is positioned absolutely, so it takes no room and the field does not shift when the
 * first character removes it.
 */
const styles = StyleSheet.create({
  container: { marginTop: tokenSpacingSmall2X[0], paddingHorizontal: tokenSpacingLarge1X[0] },
  input: {
    ...getTextStyle('body'),
    color: colors.text,
    paddingTop: 0,
    paddingHorizontal: 0,
    padding: 0,
    // The composer shows the focus itself (it rises and shows its handle), not the browser's ring.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  label: {
    position: 'absolute',
    top: 1,
    left: IS_ANDROID ? tokenSpacingLarge1X[0] : 0,
    right: IS_ANDROID ? tokenSpacingLarge1X[0] : 0,
    color: colors.text,
  },
});
