/*
 * Shows the closing figures of a booking in a row: the price text for everyone, and the other
 * party's city only when the viewer is not the owner.
 */
import { StyleSheet, View } from 'react-native';

import { FontWeight, Text } from '../../../theme';
import { getPriceText, type Booking } from '../../../store/bookings/model';

type PriceDetailsProps = { booking: Booking; isOwner: boolean };

/** The estimated total and, for the sitter, the owner's city. */
export function PriceDetails({ booking, isOwner }: PriceDetailsProps) {
  // A missing city gives an empty line above the "Location" label, so the column stays in place.
  return (
    <View style={styles.columns}>
      {isOwner ? null : (
        <View>
          <Text weight={FontWeight.Bold}>{booking.collocutor?.data?.city ?? ''}</Text>
          <Text variant="supplementary">Location</Text>
        </View>
      )}
      <View style={styles.right}>
        <Text weight={FontWeight.Bold}>{getPriceText(booking, '$')}</Text>
        <Text variant="supplementary">Estimated total</Text>
      </View>
    </View>
  );
}

/**
 * `right` fills the remaining width and aligns to its end, so the total stays on the right with or
 * without the city.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  right: { flex: 1, alignItems: 'flex-end' },
});
