// The composer's height between one line and the full window: dragged by the user, sprung to rest.
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

import {
  getDragTarget,
  getReleaseHeight,
  LINE_HEIGHT,
  shouldDragFromInput,
  type InputScroll,
} from './composerLayout';

const SPRING = { tension: 40, useNativeDriver: false } as const;
// A move of a few points is a tap, not a drag.
const DRAG_SLOP = 2;

const isVertical = (dx: number, dy: number) => Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);

export interface ComposerDragState {
  focused: boolean;
  expandedHeight: number;
  readInputScroll: () => InputScroll;
}

/**
 * Owns the animated height and the drag handlers, which live as long as the composer; what
 * they read of the composer comes in through `update`.
 */
export class ComposerDrag {
  readonly height = new Animated.Value(LINE_HEIGHT);
  /** Where the composer last settled: one line (collapsed) or the expanded height. */
  restingHeight = LINE_HEIGHT;
  collapsed = true;
  private state: ComposerDragState = {
    focused: false,
    expandedHeight: LINE_HEIGHT,
    readInputScroll: () => START,
  };
  private scrollAtStart: InputScroll = START;

  constructor(private readonly onCollapsedChange: (collapsed: boolean) => void) {}

  update(state: ComposerDragState) {
    this.state = state;
  }

  private setCollapsed(collapsed: boolean) {
    if (this.collapsed === collapsed) return;
    this.collapsed = collapsed;
    this.onCollapsedChange(collapsed);
  }

  private springTo(toValue: number, onEnd?: () => void) {
    Animated.spring(this.height, { ...SPRING, toValue }).start(({ finished }) => {
      if (finished) onEnd?.();
    });
  }

  /** Settles at `height`, which becomes the resting height; one line marks it collapsed at the end. */
  settleAt(height: number) {
    this.restingHeight = height;
    this.springTo(height, height === LINE_HEIGHT ? () => this.setCollapsed(true) : undefined);
  }

  /** Back to one line (after a photo was picked or picking failed). */
  collapse() {
    if (!this.collapsed) this.settleAt(LINE_HEIGHT);
  }

  /** The keyboard came or went: an expanded composer takes the room there is now. */
  followKeyboard(height: number) {
    if (!this.collapsed) {
      this.restingHeight = height;
      this.springTo(height);
    }
  }

  move(dy: number) {
    this.setCollapsed(false);
    this.springTo(getDragTarget(this.restingHeight, dy, this.state.expandedHeight));
  }

  release(dy: number) {
    const { expandedHeight } = this.state;
    const target = getDragTarget(this.restingHeight, dy, expandedHeight);
    const wasCollapsed = this.restingHeight === LINE_HEIGHT;
    this.settleAt(getReleaseHeight({ target, expandedHeight, wasCollapsed }));
  }

  private readonly dragCallbacks = {
    onPanResponderMove: (_: unknown, { dy }: { dy: number }) => this.move(dy),
    onPanResponderRelease: (_: unknown, { dy }: { dy: number }) => this.release(dy),
    onPanResponderTerminate: (_: unknown, { dy }: { dy: number }) => this.release(dy),
    onPanResponderTerminationRequest: () => false,
  };

  /** The handle, the photo preview and the filler: any vertical move drags while the input has focus. */
  readonly areaHandlers: GestureResponderHandlers = PanResponder.create({
    ...this.dragCallbacks,
    onMoveShouldSetPanResponder: (_, { dx, dy }) => this.state.focused && isVertical(dx, dy),
  }).panHandlers;

  /** The input: it drags once its text can scroll no further that way (Android decides at the start). */
  readonly inputHandlers: GestureResponderHandlers = PanResponder.create({
    ...this.dragCallbacks,
    onStartShouldSetPanResponderCapture: () => {
      this.scrollAtStart = this.state.readInputScroll();
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      isVertical(dx, dy) &&
      shouldDragFromInput({
        focused: this.state.focused,
        dy,
        scroll: Platform.OS === 'android' ? this.scrollAtStart : this.state.readInputScroll(),
      }),
  }).panHandlers;
}

const START: InputScroll = { atStart: true, atEnd: false };
