/*
 * Draws a booking as one pressable card, using the booking model's helpers to turn raw fields into
 * text. The top row holds the service and status, the next one the schedule and place, and below a
 * divider come the pets and the owner. Missing relations are tolerated: the parts that depend on
 * them are left out or stay empty, while the rest of the card is still drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getScheduledDatesString } from '../../../store/bookings/dateLabels';
import { BookingType, getServiceName, unwrapRelation, type Booking } from '../../../store/bookings/model';
import {
  colors,
  Text,
  tokenBorderRadiusLarge2X,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
  tokenSpacingSmall3X,
} from '../../../theme';
import { BookingStatusView } from '../BookingStatusView';
import { Icon, IconNames } from '../../ui/Icon';
import { Owner } from './Owner';
import { CARD_GREY, PetList } from './PetList';

export { Owner } from './Owner';
export { PetList } from './PetList';

type BookingCardProps = { booking: Booking; onPress?: () => void };

/** The compact booking card of a day: service, status, schedule, place, pets and owner. */
export function BookingCard({ booking, onPress }: BookingCardProps) {
  const service = getServiceName(booking);
  const schedule = getScheduledDatesString(booking);
  const owner = unwrapRelation(booking.owner);
  // `||` rather than `??`, so an empty city also falls back to the state. A missing city with the
  // state 'VIC' gives 'VIC', and with neither the place is an empty string.
  const place = owner?.city || owner?.state || '';
  // The label joins only the parts that have text, so a missing schedule or place leaves no stray
  // comma: 'Pet Hosting', 'Mon, Thu' and 'St Kilda' read 'Pet Hosting, Mon, Thu, St Kilda'. In the
  // details row the left-hand view stays even without a schedule, which keeps the place on the
  // right under `space-between`. The duration is drawn only with a schedule.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[service, schedule, place].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.title}>
        <Text variant="small2x" style={styles.shrink}>
          {service}
        </Text>
        {booking.type === BookingType.RepeatWeekly && (
          <Icon name={IconNames.Repeat} size={24} color={colors.disabledText} testID="booking-card.repeat" />
        )}
        <View style={styles.spacer} />
        <BookingStatusView booking={booking} />
      </View>
      <View style={styles.details}>
        <View style={styles.shrink}>
          {schedule !== undefined && (
            <>
              <Text>{schedule}</Text>
              <Text variant="supplementary" style={styles.grey}>
                {booking.duration ?? ''}
              </Text>
            </>
          )}
        </View>
        {owner && <Text>{place}</Text>}
      </View>
      <View style={styles.divider} />
      <View style={styles.people}>
        <PetList booking={booking} />
        <Owner collocutor={booking.owner} />
      </View>
    </Pressable>
  );
}

/**
 * `shrink` lets a long service name or schedule give way to what stands beside it, and `spacer`
 * takes up the free width of the title row, which pushes the status badge to the far end.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: tokenBorderRadiusLarge2X[0],
    backgroundColor: colors.brandLight6x,
    marginHorizontal: tokenSpacingLarge1X[0],
    marginTop: tokenSpacingDefault[0],
    padding: tokenSpacingDefault[0],
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall3X[0] },
  shrink: { flexShrink: 1 },
  spacer: { flex: 1 },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: tokenSpacingSmall1X[0] },
  grey: { color: CARD_GREY },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: tokenSpacingDefault[0] },
  people: { gap: tokenSpacingDefault[0] },
});
