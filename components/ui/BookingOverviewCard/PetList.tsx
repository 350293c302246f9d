/*
 * Lists the pets of a booking as pressable rows with avatar, name and type. Each row starts from
 * the booking's own pet list; a matching record from the viewer's list, found by id, replaces what
 * is displayed but adds no rows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  FontWeight,
  Text,
  tokenOpacityDefault,
  tokenSpacingDefault,
  tokenSpacingSmall1X,
} from '../../../theme';
import { getPets, getPetTypeLabel, type Booking, type BookingPet } from '../../../store/bookings/model';

type PetListProps = {
  booking: Booking;
  /** The pets the viewer knows of the booking's owner; their records win over the booking's. */
  knownPets?: readonly BookingPet[];
  onOpenPet: (petId: number) => void;
};

/**
 * A breed is appended to the type label after a colon; a null, missing or empty breed leaves the
 * label alone.
 */
const describe = ({ petTypeId, breed }: BookingPet) =>
  breed ? `${getPetTypeLabel(petTypeId)}: ${breed}` : getPetTypeLabel(petTypeId);

/** One row per pet of the booking; a row opens the pet's page. */
export function PetList({ booking, knownPets = [], onOpenPet }: PetListProps) {
  return (
    <View style={styles.list}>
      {getPets(booking).map((bookingPet) => {
        // The whole record is swapped, not merged field by field: a known pet without an avatar
        // shows none, even if the booking's copy has one.
        const pet = knownPets.find(({ id }) => id === bookingPet.id) ?? bookingPet;
        const details = describe(pet);
        return (
          <Pressable
            key={bookingPet.id}
            accessibilityRole="link"
            accessibilityLabel={`${pet.name ?? ''}, ${details}`}
            onPress={() => onOpenPet(bookingPet.id)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.avatar}>
              {pet.avatar ? <Image source={{ uri: pet.avatar }} style={styles.avatar} aria-hidden /> : null}
            </View>
            <View style={styles.texts}>
              <Text weight={FontWeight.Bold}>{pet.name ?? ''}</Text>
              <Text variant="supplementary" style={styles.details}>
                {details}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half of this is the corner radius, 20 for 40, which makes the avatar a circle. Its background
 * colour shows while there is no picture.
 */
const AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  list: { gap: tokenSpacingDefault[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  pressed: { opacity: tokenOpacityDefault },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.brandLight4x,
  },
  texts: { flex: 1 },
  details: { color: colors.secondaryText },
});
