/*
 * Summarises a booking in two lines: the service name with the status beside it, and the dates
 * below as one comma-separated text. Everything is derived from the booking passed in.
 */
import { StyleSheet, View } from 'react-native';

import { getBookingDatesAsArray } from '../../../components/ui/BookingOverviewCard';
import { BookingStatusView } from '../../../components/connected/BookingStatusView';
import { getServiceName, type Booking } from '../../../store/bookings/model';
import { FontWeight, Text, tokenSpacingSmall1X, tokenSpacingSmall3X } from '../../../theme';

/** The booking being cancelled: service, status and dates. */
export function BookingInfo({ booking }: { booking: Booking }) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text weight={FontWeight.Semibold} style={styles.service}>
          {getServiceName(booking)}
        </Text>
        <BookingStatusView booking={booking} />
      </View>
      <Text>{getBookingDatesAsArray(booking).join(', ')}</Text>
    </View>
  );
}

/**
 * The service name takes the width left over in its row, which pushes the status to the far end
 * and makes a long name wrap instead of pushing the status out.
 */
const styles = StyleSheet.create({
  block: { gap: tokenSpacingSmall3X[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  service: { flex: 1 },
});
