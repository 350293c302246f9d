/*
 * Chooses between two sentences by the number of filters set in the store: with none, the user has
 * no bookings yet; otherwise the filters matched nothing.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { colors, Text, tokenSpacingLarge1X, tokenSpacingLarge2X } from '../../theme';
import { getFiltersCount } from './helpers/getFiltersCount';

/**
 * The no-break space keeps the last two words on one line.
 */
const NO_MATCH = "You don't have bookings matching selected\u00a0filters.";
const NONE_YET = "You don't have any bookings just yet.";

/** The list's text when the server answered it empty. */
export function BookingsEmptyView() {
  const filters = useAppSelector((state) => state.bookings.filters);
  return <Text style={styles.text}>{getFiltersCount(filters) === 0 ? NONE_YET : NO_MATCH}</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: colors.password,
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingTop: tokenSpacingLarge2X[0],
  },
});
