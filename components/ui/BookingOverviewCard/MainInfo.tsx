/*
 * Lays out the upper block of a booking: name and duration beside an optional badge, with the
 * dates below. The booking goes on whole to DateView, which picks its own layout for one-off and
 * repeat bookings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text, tokenSpacingSmall1X, tokenSpacingSmall3X } from '../../../theme';
import { Icon, IconNames } from '../Icon';
import { DateView } from './DateView';
import { getServiceName, isOneOff, type Booking } from '../../../store/bookings/model';

type MainInfoProps = { booking: Booking; statusBadge?: ReactNode; now?: Date };

/** The service, its length, the status badge and the dates. */
export function MainInfo({ booking, statusBadge, now }: MainInfoProps) {
  // An undefined `now` is passed on as it is, and DateView's default then supplies the current
  // time. A missing duration leaves its text empty rather than removing the line.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.service}>
          <View style={styles.name}>
            <Text variant="small3x">{getServiceName(booking)}</Text>
            {isOneOff(booking) ? null : (
              <Icon name={IconNames.Repeat} size={18} color={colors.disabledText} />
            )}
          </View>
          <Text variant="supplementary" style={styles.duration}>
            {booking.duration ?? ''}
          </Text>
        </View>
        {statusBadge}
      </View>
      <DateView booking={booking} now={now} />
    </View>
  );
}

/**
 * `service` takes the free width, which pushes the badge to the row's right end.
 */
const styles = StyleSheet.create({
  block: { gap: tokenSpacingSmall1X[0] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: tokenSpacingSmall1X[0] },
  service: { flex: 1 },
  name: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0] },
  duration: { color: colors.secondaryText },
});
