/*
 * Joins the composer's drag object to React. Window size, safe-area insets, keyboard height and
 * measured view sizes give the expanded height, which an effect hands to the drag object for its
 * gesture handlers. The drag object owns the animated height, and the input limit and backdrop
 * opacity are interpolated from it, so they follow a drag without a render per frame. Its
 * collapsed flag comes back as React state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardTracker } from '../../../../../components/ui/Modal';
import { ComposerDrag } from '../helpers/ComposerDrag';
import {
  getBackdropOpacityRange,
  getExpandedHeight,
  getInputLimitRange,
  getSpacerHeight,
  type InputScroll,
} from '../helpers/composerLayout';

interface Sizes {
  composer: number;
  bottomRow: number;
  handle: number;
  preview: number;
}

/**
 * Until the bottom row is laid out it counts as zero, so the expanded height starts too large by
 * that row and is corrected by the first `measure`.
 */
const NO_SIZES: Sizes = { composer: 0, bottomRow: 0, handle: 0, preview: 0 };

/** The expandable composer's drag, sizes and the values derived from its height. */
export function useExpandableComposer({
  focused,
  readInputScroll,
}: {
  focused: boolean;
  readInputScroll: () => InputScroll;
}) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardTracker();
  const [sizes, setSizes] = useState(NO_SIZES);
  const [collapsed, setCollapsed] = useState(true);
  // The initializer runs once, so one drag object, with its animated value and handlers, lasts as
  // long as the component.
  const [drag] = useState(() => new ComposerDrag(setCollapsed));

  const frame = { windowHeight, topInset: insets.top, bottomRowHeight: sizes.bottomRow };
  const expandedHeight = getExpandedHeight({ ...frame, keyboardHeight });

  useEffect(() => {
    drag.update({ focused, expandedHeight, readInputScroll });
  }, [drag, focused, expandedHeight, readInputScroll]);

  // The keyboard changes the room of an expanded composer.
  const { top } = insets;
  const { bottomRow } = sizes;
  // The height comes from the keyboard event itself, so the composer needn't wait for a render
  // with the new value. The listeners are replaced whenever another part of the frame changes;
  // otherwise `follow` would compute with old sizes.
  useEffect(() => {
    const follow = (keyboard: number) =>
      drag.followKeyboard(
        getExpandedHeight({
          windowHeight,
          topInset: top,
          bottomRowHeight: bottomRow,
          keyboardHeight: keyboard,
        }),
      );
    const shown = Keyboard.addListener('keyboardDidShow', (event) => follow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [drag, windowHeight, top, bottomRow]);

  // Returning the same object for an unchanged size lets React skip the update, so repeated layout
  // events with equal heights don't cause further renders.
  const measure = useCallback(
    (key: keyof Sizes, value: number) =>
      setSizes((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );
  const collapse = useCallback(() => drag.collapse(), [drag]);

  // Both interpolations are clamped, so a spring that overshoots its target can't push the opacity
  // outside 0 to 1 or the input beyond its limits.
  return {
    height: drag.height,
    collapsed,
    collapse,
    measure,
    keyboardHeight,
    bottomInset: insets.bottom,
    spacerHeight: getSpacerHeight({
      composerHeight: sizes.composer,
      bottomInset: insets.bottom,
      keyboardHeight,
    }),
    areaHandlers: drag.areaHandlers,
    inputHandlers: drag.inputHandlers,
    inputLimit: drag.height.interpolate({
      ...getInputLimitRange({ expandedHeight, handleHeight: sizes.handle, previewHeight: sizes.preview }),
      extrapolate: 'clamp',
    }),
    backdropOpacity: drag.height.interpolate({
      ...getBackdropOpacityRange(expandedHeight),
      extrapolate: 'clamp',
    }),
  };
}
