import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../theme';
import {
  isOneOff,
  parseDate,
  parseDates,
  unwrapRelationList,
  type Booking,
} from '../../../store/bookings/model';
import { getBookingDatesAsArray } from './helpers/getBookingDatesAsArray';

/** The first day of a repeat weekly booking: "05 Jun", or "05 Jun 2025" in another year. */
function formatWeekStart(startDate: string | undefined, now: Date): string {
  const start = parseDate(startDate);
  if (!start) return '';
  return format(start, start.getFullYear() === now.getFullYear() ? 'dd MMM' : 'dd MMM yyyy');
}

type DateViewProps = { booking?: Booking; now?: Date };

/** The dates: a line per month for a one-off booking; weekdays and the first week for a repeat one. */
export function DateView({ booking, now = new Date() }: DateViewProps) {
  if (!booking || isOneOff(booking)) {
    return (
      <View>
        {getBookingDatesAsArray(booking, now).map((line, index) => (
          <Text key={`${index}-${line}`}>{line}</Text>
        ))}
      </View>
    );
  }
  const weekdays = parseDates(unwrapRelationList(booking.scheduledDates)).map((date) => format(date, 'EEE'));
  return (
    <View style={styles.columns}>
      <View>
        <Text>{weekdays.join(', ')}</Text>
        <Text variant="supplementary">Repeat weekly</Text>
      </View>
      <View style={styles.right}>
        <Text>{formatWeekStart(booking.startDate, now)}</Text>
        <Text variant="supplementary">Week starting</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
