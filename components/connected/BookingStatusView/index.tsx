import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../../store/bookings/model';
import { useAppSelector } from '../../../store/hooks';
import { bookingStatusName } from '../../../store/settings/referenceLists';
import {
  FontWeight,
  Text,
  tokenBorderRadiusSmall1X,
  tokenSpacingSmall2X,
  tokenSpacingSmall4X,
  useReflow,
} from '../../../theme';
import { getStatusColor } from './helpers/getStatusColor';

/** The status label of the reference lists; empty for an id they do not know. */
export const useBookingStatusName = (statusId: number): string =>
  useAppSelector((state) => bookingStatusName(state.settings.bookingStatuses, statusId));

/**
 * A booking's status as a small badge, coloured by status, at the end of its row; it grows with its
 * text, and sits at the start where the row stacks its parts (zoom, large text).
 */
export const BookingStatusView = memo(function BookingStatusView({ booking }: { booking: Booking }) {
  const name = useBookingStatusName(booking.statusId);
  const color = getStatusColor(booking.statusId);
  const reflow = useReflow();
  return (
    <View style={[styles.badge, reflow && styles.badgeAtStart, { borderColor: color }]}>
      <Text variant="footnote" weight={FontWeight.Semibold} style={{ color }}>
        {name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: tokenBorderRadiusSmall1X[0],
    paddingHorizontal: tokenSpacingSmall2X[0],
    paddingVertical: tokenSpacingSmall4X[0],
  },
  badgeAtStart: { alignSelf: 'flex-start', maxWidth: '100%' },
});
