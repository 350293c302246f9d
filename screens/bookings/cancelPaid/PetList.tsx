/*
 * Lists a booking's pets in rows of avatar, name and type label, with rows keyed by pet id, so ids
 * must differ within one booking.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/ui/Avatar';
import { getPets, getPetTypeLabel, type Booking } from '../../../store/bookings/model';
import { colors, FontWeight, Text, tokenSpacingSmall1X } from '../../../theme';

/** The pets of the booking being cancelled. */
export function PetList({ booking }: { booking: Booking }) {
  // A pet without a name gets '' in both the avatar and the bold text, so its row stays and still
  // shows the type.
  return (
    <View style={styles.list}>
      {getPets(booking).map((pet) => (
        <View key={pet.id} style={styles.row}>
          <Avatar user={{ name: pet.name ?? '', avatar: pet.avatar }} style={styles.avatar} />
          <View>
            <Text weight={FontWeight.Bold}>{pet.name ?? ''}</Text>
            <Text variant="supplementary" style={styles.type}>
              {getPetTypeLabel(pet.petTypeId)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Width and height share this size and the radius is half of it, 24, which makes the avatar a
 * circle; change them together.
 */
const AVATAR_SIZE = 48;

const styles = StyleSheet.create({
  list: { gap: tokenSpacingSmall1X[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  type: { color: colors.secondaryText },
});
