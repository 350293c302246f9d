// The expandable composer's sizes and drag rules, apart from the views that animate them.
import { Platform } from 'react-native';

import { getTextStyle } from '../../../../../theme';

export const LINE_HEIGHT = getTextStyle('body').lineHeight || 24;
export const INPUT_MAX_HEIGHT = 4 * LINE_HEIGHT;

/** The tallest the input grows while the composer rests collapsed. */
export const COLLAPSED_INPUT_LIMIT = Platform.OS === 'android' ? INPUT_MAX_HEIGHT : INPUT_MAX_HEIGHT + 8;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** `value` mapped linearly from [fromStart, fromEnd] onto [toStart, toEnd], held at the ends. */
export function interpolate(
  value: number,
  [fromStart, fromEnd]: [number, number],
  [toStart, toEnd]: [number, number],
) {
  if (fromEnd === fromStart) return toStart;
  const progress = clamp((value - fromStart) / (fromEnd - fromStart), 0, 1);
  return toStart + progress * (toEnd - toStart);
}

export interface ScreenFrame {
  windowHeight: number;
  topInset: number;
  bottomRowHeight: number;
  keyboardHeight: number;
}

/** The composer's full height: the window less the top inset, its bottom row and the keyboard. */
export const getExpandedHeight = ({ windowHeight, topInset, bottomRowHeight, keyboardHeight }: ScreenFrame) =>
  windowHeight - (topInset + bottomRowHeight + keyboardHeight);

/** The height a drag of `dy` (positive downwards) aims for, from where the composer rested. */
export const getDragTarget = (restingHeight: number, dy: number, expandedHeight: number) =>
  clamp(restingHeight - dy, LINE_HEIGHT, Math.max(LINE_HEIGHT, expandedHeight));

/**
 * Where a released drag settles. From collapsed it expands past a quarter of the full height;
 * from expanded it stays past three quarters; anything less collapses.
 */
export function getReleaseHeight({
  target,
  expandedHeight,
  wasCollapsed,
}: {
  target: number;
  expandedHeight: number;
  wasCollapsed: boolean;
}): number {
  const threshold = expandedHeight * (wasCollapsed ? 0.25 : 0.75);
  return target > threshold ? expandedHeight : LINE_HEIGHT;
}

/** The heights the composer moves between, for interpolations: never an empty range. */
export const getHeightRange = (expandedHeight: number): [number, number] => [
  LINE_HEIGHT,
  Math.max(expandedHeight, LINE_HEIGHT + 1),
];

export interface InputRoom {
  expandedHeight: number;
  handleHeight: number;
  previewHeight: number;
}

/** How tall the input may grow, by composer height: room is left for the handle and the preview. */
export const getInputLimitRange = ({ expandedHeight, handleHeight, previewHeight }: InputRoom) => ({
  inputRange: getHeightRange(expandedHeight),
  outputRange: [
    COLLAPSED_INPUT_LIMIT,
    Math.max(COLLAPSED_INPUT_LIMIT, expandedHeight - handleHeight - previewHeight),
  ] as [number, number],
});

/** How dark the chat behind the composer is drawn, by composer height. */
export const getBackdropOpacityRange = (expandedHeight: number) => ({
  inputRange: getHeightRange(expandedHeight),
  outputRange: [0, 1] as [number, number],
});

export const getInputLimit = (height: number, room: InputRoom) => {
  const { inputRange, outputRange } = getInputLimitRange(room);
  return interpolate(height, inputRange, outputRange);
};

export const getBackdropOpacity = (height: number, expandedHeight: number) => {
  const { inputRange, outputRange } = getBackdropOpacityRange(expandedHeight);
  return interpolate(height, inputRange, outputRange);
};

/** The room the message list leaves for the composer pinned over it. */
export const getSpacerHeight = ({
  composerHeight,
  bottomInset,
  keyboardHeight,
}: {
  composerHeight: number;
  bottomInset: number;
  keyboardHeight: number;
}) => (Platform.OS === 'android' ? composerHeight : composerHeight - bottomInset + keyboardHeight);

export interface InputScroll {
  atStart: boolean;
  atEnd: boolean;
}

/** Where the input's text is scrolled, from its visible height, scroll offset and content height. */
export const getInputScroll = (
  visibleHeight: number,
  offset: number,
  contentHeight: number,
): InputScroll => ({
  atStart: Math.round(offset) <= 0,
  atEnd: Math.round(visibleHeight + offset) >= Math.round(contentHeight),
});

/**
 * Whether a vertical move on the input itself drags the composer: only while focused, and only
 * once the text can scroll no further that way (its end for an upward move, its start for down).
 */
export const shouldDragFromInput = ({
  focused,
  dy,
  scroll,
}: {
  focused: boolean;
  dy: number;
  scroll: InputScroll;
}) => focused && dy !== 0 && (dy < 0 ? scroll.atEnd : scroll.atStart);
