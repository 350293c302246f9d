/*
 * Draws a bar with the number of results at one end and the filter button at the other. The
 * filters arrive as a prop and serve here just to number the button's label; choosing them happens
 * on the route the button opens. `memo` skips rendering while both props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../components/ui/Icon';
import { Routes } from '../../navigation/routes';
import type { BookingFilters } from '../../store/bookings/slice';
import {
  colors,
  FontWeight,
  Text,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall2X,
} from '../../theme';
import { getFiltersCount } from './helpers/getFiltersCount';
import { useRootNavigation } from '../../navigation/rootNavigation';

/** `totalAmount` is left out until the list has loaded. */
type BookingsActionsBarProps = { filters: BookingFilters; totalAmount?: number };

/** The count of results and the button that opens the filter sheet. */
export const BookingsActionsBar = memo(function BookingsActionsBar({
  filters,
  totalAmount,
}: BookingsActionsBarProps) {
  const navigation = useRootNavigation();
  // With no filters the label is "Filter", with three it is "Filter (3)"; screen readers get the
  // same text.
  const count = getFiltersCount(filters);
  const label = count === 0 ? 'Filter' : `Filter (${count})`;
  // Until the total is known an empty view holds its place, as `space-between` would put a lone
  // button at the left. A total of 0 still reads "0 results".
  return (
    <View style={styles.bar}>
      {totalAmount === undefined ? (
        <View />
      ) : (
        <Text weight={FontWeight.Semibold} accessibilityRole="header">{`${totalAmount} results`}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.navigate(Routes.BookingFilters)}
        style={styles.button}
      >
        <Icon name={IconNames.Filter} size={18} color={colors.text} />
        <Text weight={FontWeight.Semibold}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tokenSpacingLarge1X[0],
  },
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall2X[0],
    paddingLeft: tokenSpacingDefault[0],
  },
});
