/*
 * Draws the items as radio buttons in a scrolling box and works out the box's place on each
 * render. It holds no state: its height goes out through `onListLayout` and comes back as
 * `listHeight`, and only then can a list above the anchor be placed. A press hands the item's id
 * to `onSelect`, and closing is left to the parent.
 */
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenBorderRadiusDefault,
  tokenBorderWidthSmall1X,
  tokenSpacingDefault,
  tokenSpacingSmall1X,
} from '../../../theme';
import { getListPlacement, type AnchorPlace } from './helpers/getListPlacement';
import { DropdownPosition, type DropdownItem, type DropdownItemId } from './model';

type DropdownListProps<Id extends DropdownItemId> = {
  items: readonly DropdownItem<Id>[];
  value: Id | null | undefined;
  position: DropdownPosition;
  anchor: AnchorPlace;
  anchorHeight: number;
  /**
   * Undefined until the first layout. A list below the anchor does not need it.
   */
  listHeight: number | undefined;
  onListLayout: (event: LayoutChangeEvent) => void;
  onSelect: (id: Id) => void;
  accessibilityLabel: string;
};

/** The open list of a dropdown, placed against its anchor on the screen. */
export function DropdownList<Id extends DropdownItemId>({
  items,
  value,
  position,
  anchor,
  anchorHeight,
  listHeight,
  onListLayout,
  onSelect,
  accessibilityLabel,
}: DropdownListProps<Id>) {
  // With `Top`, an anchor at 700 and a list 96 high, `top` is undefined at first, so the list is
  // drawn transparent and measured; it then becomes 604 and the list shows. With `Bottom` it is
  // known straight away.
  const placement = getListPlacement(position, anchor, anchorHeight, listHeight);
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      onLayout={onListLayout}
      testID="dropdown-list"
      style={[
        styles.list,
        position === DropdownPosition.Top ? styles.listAbove : styles.listBelow,
        placement,
        placement.top === undefined && styles.unplaced,
      ]}
    >
      {items.map((item) => {
        // A strict comparison: a null or undefined value marks no item, and the string '1' does
        // not match the number 1.
        const isSelected = item.id === value;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            aria-checked={isSelected}
            onPress={() => onSelect(item.id)}
            style={styles.item}
          >
            <Text weight={isSelected ? FontWeight.Semibold : undefined}>{item.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const RADIUS = tokenBorderRadiusDefault[0];

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    flexGrow: 0,
    maxHeight: 350,
    backgroundColor: colors.background,
    borderWidth: tokenBorderWidthSmall1X[0],
    borderColor: colors.inputBorder,
    borderRadius: RADIUS,
  },
  // The side that meets the anchor has no border and square corners.
  listAbove: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listBelow: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // Measured before it is placed.
  unplaced: { opacity: 0 },
  item: { paddingHorizontal: tokenSpacingDefault[0], paddingVertical: tokenSpacingSmall1X[0] },
});
