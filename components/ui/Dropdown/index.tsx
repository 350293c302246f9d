/*
 * Shows the chosen item's name in a row and, while open, the list of items in an overlay window.
 * The row's measured place doubles as the open flag: a press measures the row, storing the result
 * mounts the list, and clearing it takes the list away. The list reports its own height once laid
 * out, and that height is handed back to it for its placement. The choice itself is not kept here:
 * `onChange` gives the parent the id, and the row changes only when a new `value` comes in.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  colors,
  Text,
  tokenBorderRadiusDefault,
  tokenBorderWidthSmall1X,
  tokenOpacityDefault,
  tokenSizingElementIconSmall,
  tokenSizingInteractionTapTarget,
  tokenSpacingDefault,
} from '../../../theme';
import { Icon, IconNames } from '../Icon';
import { OverlayWindow } from '../OverlayWindow';
import { DropdownList } from './DropdownList';
import type { AnchorPlace } from './helpers/getListPlacement';
import { getSelectedName } from './helpers/getSelectedName';
import { DropdownPosition, type DropdownItem, type DropdownItemId } from './model';

export { DropdownPosition, DROPDOWN_PLACEHOLDER, type DropdownItem, type DropdownItemId } from './model';

type DropdownProps<Id extends DropdownItemId> = {
  items: readonly DropdownItem<Id>[];
  value?: Id | null;
  onChange: (id: Id) => void;
  /** Which side of the anchor the list opens on. */
  position?: DropdownPosition;
  /** What is being chosen, for screen readers. */
  accessibilityLabel?: string;
  /** Where the focus goes when the list closes, while it is there (else back to the anchor). */
  returnFocusTo?: RefObject<View | null>;
};

/** A row showing the chosen item; a press opens the list of items on the overlay layer. */
export function Dropdown<Id extends DropdownItemId>({
  items,
  value,
  onChange,
  position = DropdownPosition.Top,
  accessibilityLabel,
  returnFocusTo,
}: DropdownProps<Id>) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorPlace>();
  const [listHeight, setListHeight] = useState<number>();
  // Derived from the anchor instead of stored, so the list cannot be open without a place to
  // stand.
  const isOpen = anchor !== undefined;
  const selectedName = getSelectedName(items, value);
  // Asked apart from the name because the placeholder is a string too; a `value` that matches no
  // item keeps the prompt's colour.
  const isChosen = items.some((item) => item.id === value);
  const listLabel = accessibilityLabel ?? selectedName;

  // The measurement arrives in a callback, so the list opens only after it. The horizontal
  // position is dropped, since the list's left edge is a constant.
  const open = () =>
    anchorRef.current?.measureInWindow((_x, top, width) => {
      // The height of the last opening may not suit the present items. With `Top`, an anchor at
      // 500 and a list 200 high give a top of 300, so a stale height would misplace the list.
      setListHeight(undefined);
      setAnchor({ top, width });
    });
  const close = () => setAnchor(undefined);
  // Choosing the item that is already the value still calls `onChange`, and closes the list as
  // well.
  const select = (id: Id) => {
    onChange(id);
    close();
  };
  const rememberListHeight = ({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height);

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${selectedName}` : selectedName}
        aria-expanded={isOpen}
        onPress={isOpen ? close : open}
        style={({ pressed }) => [
          styles.anchor,
          isOpen && (position === DropdownPosition.Top ? styles.anchorOpenAbove : styles.anchorOpenBelow),
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[styles.value, isChosen && styles.chosen]}>
          {selectedName}
        </Text>
        <Icon
          name={IconNames.ChevronRight}
          size={tokenSizingElementIconSmall[0]}
          color={colors.password}
          style={isOpen ? styles.chevronUp : styles.chevronDown}
        />
      </Pressable>
      {anchor ? (
        <OverlayWindow isVisible onClose={close} accessibilityLabel={listLabel} returnFocusTo={returnFocusTo}>
          <DropdownList
            items={items}
            value={value}
            position={position}
            anchor={anchor}
            anchorHeight={ANCHOR_HEIGHT}
            listHeight={listHeight}
            onListLayout={rememberListHeight}
            onSelect={select}
            accessibilityLabel={listLabel}
          />
        </OverlayWindow>
      ) : null}
    </>
  );
}

/**
 * Both styles the row and tells the list how far below the row's top to start. It must stand
 * before `styles`, which reads it while the module loads.
 */
const ANCHOR_HEIGHT = tokenSizingInteractionTapTarget[0];

const styles = StyleSheet.create({
  anchor: {
    height: ANCHOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingDefault[0],
    borderWidth: tokenBorderWidthSmall1X[0],
    borderColor: colors.disabledText,
    borderRadius: tokenBorderRadiusDefault[0],
  },
  anchorOpenAbove: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  anchorOpenBelow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  pressed: { opacity: tokenOpacityDefault },
  value: { flex: 1, color: colors.password },
  // A chosen item reads as a value, not as the prompt.
  chosen: { color: colors.text },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
});
