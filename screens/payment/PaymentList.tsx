/*
 * Lists the paid bookings in growing slices. The whole history is already in the store, so nearing
 * the end only raises the number of rows shown and sends no request; a request goes out from here
 * only on a retry.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPayments } from '../../store/payment/operations';
import { ListEmpty, ListFooter } from '../shared/lists/ListStateView';
import type { Booking } from '../../store/bookings/model';
import { colors, tokenSpacingLarge1X } from '../../theme';
import { growHistoryRows, HISTORY_ROWS_STEP } from './helpers/paymentRules';
import { PaymentListItem } from './PaymentListItem';
import { TotalPaid } from './TotalPaid';

/**
 * This and renderItem live outside the component, so they stay the same functions across renders
 * and give the FlatList no cause to draw its rows again.
 */
const keyOf = (booking: Booking) => String(booking.id);
const renderItem = ({ item }: { item: Booking }) => <PaymentListItem booking={item} />;

/** The total paid, then the paid bookings, 20 more each time the end comes near. */
export function PaymentList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.payment.history);
  const payments = list.data;
  const retry = () => void dispatch(getPayments());
  const [shown, setShown] = useState(HISTORY_ROWS_STEP);
  // Depends on the number of payments, so growth is worked out against the current history and not
  // the length at first render.
  const showMore = useCallback(
    () => setShown((count) => growHistoryRows(count, payments.length)),
    [payments.length],
  );

  return (
    <FlatList
      testID="payment-list"
      data={payments.slice(0, shown)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The first rows all drawn, so their end is not "near" before anyone has scrolled.
      initialNumToRender={HISTORY_ROWS_STEP}
      ListHeaderComponent={TotalPaid}
      ListEmptyComponent={<ListEmpty list={list} onRetry={retry} empty={null} />}
      ListFooterComponent={<ListFooter list={list} onRetry={retry} />}
      onEndReached={showMore}
      onEndReachedThreshold={END_THRESHOLD}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A share of the list's visible height: in a list 600 points high, more rows are added once less
 * than 180 points remain below.
 */
const END_THRESHOLD = 0.3;

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background },
  content: { paddingHorizontal: tokenSpacingLarge1X[0], paddingTop: tokenSpacingLarge1X[0] },
});
