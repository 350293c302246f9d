/*
 * Draws a booking's owner as a picture beside the name and a fixed caption. The owner arrives as a
 * relation that is unwrapped first, and without one the row is not drawn at all. An owner without
 * a name still gets the row, with an empty name line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { unwrapRelation, type Booking } from '../../../store/bookings/model';
import { colors, FontWeight, Text, tokenBorderRadiusDefault, tokenSpacingSmall1X } from '../../../theme';
import { CARD_GREY } from './PetList';

const PICTURE = 48;

/** The owner row of the compact card; nothing without an owner. */
export function Owner({ collocutor }: { collocutor: Booking['owner'] }) {
  const owner = unwrapRelation(collocutor);
  if (!owner) return null;
  return (
    <View style={styles.row}>
      {owner.avatar ? (
        <Image source={{ uri: owner.avatar }} style={styles.picture} aria-hidden />
      ) : (
        <View style={styles.picture} />
      )}
      <View>
        <Text weight={FontWeight.Semibold}>{owner.name ?? ''}</Text>
        <Text style={styles.grey}>Owner</Text>
      </View>
    </View>
  );
}

/**
 * The picture style also serves the empty view shown without an avatar, so the text starts at the
 * same place either way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: tokenBorderRadiusDefault[0],
    backgroundColor: colors.brandLight4x,
  },
  grey: { color: CARD_GREY },
});
