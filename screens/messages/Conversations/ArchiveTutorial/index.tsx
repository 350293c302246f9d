import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { OverlayWindow } from '../../../../components/ui/OverlayWindow';
import { keyValueStorage } from '../../../../services/storage';
import type { Conversation } from '../../../../store/conversations/model';
import { FontWeight, Text, tokenColorsGreyscaleWhite, tokenSpacingLarge1X } from '../../../../theme';
import { ARCHIVED_LINK_HEIGHT, CONVERSATIONS_LIST_PADDING, TUTORIAL_FLAG_KEY } from '../constants';
import { ConversationCard } from '../ConversationCard';
import { useTimers } from '../../../shared/useTimers';

const FADE_IN_MS = 500;
const SLIDE_AFTER_MS = 500;
/**
 * Counted from the start of the slide, not from the fade: a tap works from 500 + 1000 = 1500 ms
 * after the overlay opens.
 */
const CLOSEABLE_AFTER_MS = 1000;
const SLIDE_TO = -140;
const SLIDE_SPRING = { damping: 20, stiffness: 160 };
const CLOSE_MS = 250;
const VEIL = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 1)'] as const;
/**
 * Keeps "a" and "conversation" on the same line when the message wraps.
 */
const NBSP = '\u00a0';
/** The list's first card, below the link row and the list's padding. */
const FIRST_CARD_TOP = ARCHIVED_LINK_HEIGHT + CONVERSATIONS_LIST_PADDING;

/**
 * `reading` lasts until storage has answered, so the overlay does not flash up for someone who has
 * already seen it.
 */
type Step = 'reading' | 'shown' | 'hidden';

/**
 * Shows once per device how a swipe archives: a copy of the first card slides open over a
 * dark veil until a tap (allowed after a moment) closes it for good.
 */
export function ArchiveTutorial({ conversation }: { conversation?: Conversation }) {
  const [step, setStep] = useState<Step>('reading');
  const [isCloseable, setCloseable] = useState(false);
  const [top, setTop] = useState(FIRST_CARD_TOP);
  const anchor = useRef<View>(null);
  const continueButton = useRef<View>(null);
  const opacity = useSharedValue(0);
  const slide = useSharedValue(0);
  const hint = useSharedValue(0);
  const schedule = useTimers();

  useEffect(() => {
    let isCurrent = true;
    void keyValueStorage.getItem(TUTORIAL_FLAG_KEY).then((seen) => {
      if (isCurrent) setStep(seen === null ? 'shown' : 'hidden');
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const conversationId = conversation?.id;
  const isShown = step === 'shown' && conversationId !== undefined;
  useEffect(() => {
    if (!isShown) return undefined;
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
    const timers = [
      setTimeout(() => slide.set(withSpring(SLIDE_TO, SLIDE_SPRING)), SLIDE_AFTER_MS),
      setTimeout(() => {
        setCloseable(true);
        hint.set(withTiming(1, { duration: CLOSE_MS }));
      }, SLIDE_AFTER_MS + CLOSEABLE_AFTER_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [conversationId, hint, isShown, opacity, slide]);

  // Keyboards and readers reach the way out as soon as there is one.
  useEffect(() => {
    if (isCloseable && Platform.OS === 'web') continueButton.current?.focus();
  }, [isCloseable]);

  const close = () => {
    if (!isCloseable) return;
    setCloseable(false);
    hint.set(withTiming(0, { duration: CLOSE_MS }));
    slide.set(withTiming(0, { duration: CLOSE_MS }));
    schedule(() => {
      opacity.set(withTiming(0, { duration: CLOSE_MS }));
      schedule(() => {
        setStep('hidden');
        void keyValueStorage.setItem(TUTORIAL_FLAG_KEY, 'true');
      }, CLOSE_MS);
    }, CLOSE_MS);
  };

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The copy stays in place and its strip slides inside it, as under a finger.
  const card = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const hintStyle = useAnimatedStyle(() => ({ opacity: hint.get() }));

  if (!conversation) return null;
  return (
    <>
      {/* Where the list's first card sits, measured so the copy lands on it in the overlay; kept
          after the tutorial closes, as the place the focus goes back to. */}
      <View
        ref={anchor}
        style={styles.anchor}
        pointerEvents="none"
        onLayout={() => anchor.current?.measureInWindow((_x, y) => setTop(y + FIRST_CARD_TOP))}
      />
      {step === 'hidden' ? null : (
        <OverlayWindow
          isVisible={isShown}
          onClose={close}
          accessibilityLabel="Swipe tutorial"
          returnFocusTo={anchor}
        >
          <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="none">
            <LinearGradient colors={VEIL} style={StyleSheet.absoluteFill} />
            <View style={styles.message}>
              <Text variant="small3x" weight={FontWeight.Semibold} style={styles.text}>
                {`You can swipe left to archive a${NBSP}conversation.\n`}
              </Text>
              {/* Taps anywhere close it through the backdrop; this is the way for keys and readers. */}
              <Animated.View style={hintStyle}>
                <Pressable
                  ref={continueButton}
                  role="button"
                  aria-label="Tap to continue"
                  disabled={!isCloseable}
                  onPress={close}
                >
                  <Text style={styles.text}>{isCloseable ? 'Tap to continue...' : ' '}</Text>
                </Pressable>
              </Animated.View>
            </View>
          </Animated.View>
          <Animated.View style={[styles.copy, { top }, card]} pointerEvents="none">
            <ConversationCard data={conversation} isCopy copyOffset={slide} />
          </Animated.View>
        </OverlayWindow>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  copy: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: tokenColorsGreyscaleWhite,
    overflow: 'hidden',
  },
  message: {
    position: 'absolute',
    bottom: 120,
    left: tokenSpacingLarge1X[0],
    right: tokenSpacingLarge1X[0],
    alignItems: 'center',
  },
  text: { color: tokenColorsGreyscaleWhite, textAlign: 'center' },
});
