/*
 * Draws one row per pet of a booking, with a round picture, the name and a label derived from the
 * pet's type id. A pet without an avatar gets a plain tinted disc of the same size, so the names
 * stay aligned.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getPets, getPetTypeLabel, type Booking } from '../../../store/bookings/model';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall1X } from '../../../theme';

/**
 * Shared with the owner row and the card itself, so a change here recolours the secondary text in
 * all three.
 */
export const CARD_GREY = '#565656';
const PICTURE = 48;

/** The pets of the compact card: picture, name and type. */
export function PetList({ booking }: { booking: Booking }) {
  return (
    <View style={styles.list}>
      {getPets(booking).map((pet) => (
        <View key={pet.id} style={styles.row}>
          {pet.avatar ? (
            <Image source={{ uri: pet.avatar }} style={styles.picture} aria-hidden />
          ) : (
            <View style={styles.picture} />
          )}
          <View>
            <Text weight={FontWeight.Semibold}>{pet.name ?? ''}</Text>
            <Text style={styles.grey}>{getPetTypeLabel(pet.petTypeId)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half the side, 48 / 2 = 24, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  list: { gap: tokenSpacingDefault[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.brandLight4x,
  },
  grey: { color: CARD_GREY },
});
