/*
 * Shows a row under the chat header with two links, one to the booking overview and one to the
 * pets. The outer component reads the booking and the collocutor from the store and draws nothing
 * until both exist, so the inner row can rely on them. A press first reports an analytics event
 * and then navigates. The pets link depends on their number: a single pet opens its own web page,
 * any other count falls back to the overview.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { webURL } from '../../../navigation/links';
import { Routes } from '../../../navigation/routes';
import { Events } from '../../../services/analytics/events';
import { track } from '../../../store/analytics/track';
import { getPets, type Booking } from '../../../store/bookings/model';
import type { ConversationUser } from '../../../store/conversations/model';
import { useAppSelector } from '../../../store/hooks';
import {
  colors,
  Text,
  tokenColorsGreyscaleWhite,
  tokenSizingElementIconMedium,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
  tokenSpacingSmall2X,
} from '../../../theme';
import { useRootNavigation } from '../../../navigation/rootNavigation';

/** The link to the conversation's current booking and its pets, once both it and the collocutor are known. */
export function BookingInfoBlock() {
  const booking = useAppSelector((state) => state.bookings.current?.data);
  // The cast only narrows the type; the check below still handles a collocutor that is not loaded.
  const collocutor = useAppSelector((state) => state.collocutor.user) as ConversationUser | undefined;
  // Returning here, after both selectors, keeps the hook order the same on every render.
  if (!booking || !collocutor) return null;
  return <BookingInfoRow booking={booking} collocutor={collocutor} />;
}

/**
 * Kept apart from the store so that it can be drawn with a booking and collocutor passed in
 * directly.
 */
export function BookingInfoRow({ booking, collocutor }: { booking: Booking; collocutor: ConversationUser }) {
  const navigation = useRootNavigation();
  // The id serves as the avatar's key and as part of the pet's web address, so a pet without a
  // numeric one is left out of the names, the count and the avatars alike.
  const pets = getPets(booking).filter((pet) => typeof pet.id === 'number');
  // Set only when exactly one pet is left; with none, or with two or more, destructuring the empty
  // array gives undefined.
  const [onlyPet] = pets.length === 1 ? pets : [];

  // Shared by both links, as the pets link also ends here when there is no single pet to show.
  const openOverview = () =>
    navigation.navigate(Routes.BookingPreview, { bookingId: booking.id, collocutorId: collocutor.id });

  const onOverviewPress = () => {
    // The result is not awaited, so reporting does not hold up the navigation. A type or date that
    // is not a string is sent as null.
    void track(Events.Messaging.OpenBookingOverview, {
      booking_type: typeof booking.type === 'string' ? booking.type : null,
      first_date: typeof booking.startDate === 'string' ? booking.startDate : null,
      state: collocutor.state ?? null,
      sitter_id: collocutor.id ?? null,
    });
    openOverview();
  };

  const onPetsPress = () => {
    void track(Events.Messaging.OpenPetProfile, {
      pet_count: pets.length,
      pet_id: onlyPet?.id ?? null,
      collocutor_id: collocutor.id ?? null,
    });
    // One pet with id 7 opens pets/7/view in the web view; zero or three pets open the booking
    // overview.
    if (onlyPet) navigation.navigate(Routes.WebViewModal, { uri: webURL(`pets/${onlyPet.id}/view`) });
    else openOverview();
  };

  // Here every name is joined by " & ", unlike the booking cards' "A, B & C".
  const names = pets
    .map(({ name }) => name)
    .filter(Boolean)
    .join(' & ');
  // All names share one line that is cut at its end, while at most two avatars are drawn. Three
  // pets thus show three names and two pictures. Without names the link is still announced, as
  // "Pets".
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" onPress={onOverviewPress} style={styles.overview}>
        <Icon name={IconNames.Calendar} size={tokenSizingElementIconMedium[0]} color={colors.primary} />
        <Text style={styles.overviewText}>Booking overview</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={names || 'Pets'}
        onPress={onPetsPress}
        style={styles.pets}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.names}>
          {names}
        </Text>
        {pets.slice(0, 2).map((pet, index) => (
          <PetAvatar key={pet.id} uri={pet.avatar} isOverlapping={index > 0} />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * Without a picture the same style on a plain view leaves a grey disc of equal size, so the row
 * does not shift. Both forms are hidden from screen readers because the link around them already
 * carries the names.
 */
function PetAvatar({ uri, isOverlapping }: { uri?: string; isOverlapping: boolean }) {
  const style = [styles.petAvatar, isOverlapping && styles.overlapping];
  return uri ? <Image source={{ uri }} aria-hidden style={style} /> : <View aria-hidden style={style} />;
}

const ROW_HEIGHT = 48;
const PET_AVATAR_SIZE = 36;
/**
 * Two avatars take 36 + 36 - 12 = 60 in width, the second lying over the first.
 */
const PET_OVERLAP = 12;

/**
 * Both links have the full row height, which makes the whole height of the row pressable, not just
 * the text and icons.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.disabled,
    gap: tokenSpacingSmall1X[0],
  },
  overview: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  overviewText: { marginLeft: 10, color: colors.primary },
  pets: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: ROW_HEIGHT,
  },
  names: { flexShrink: 1, textAlign: 'right', marginRight: tokenSpacingSmall2X[0] },
  petAvatar: {
    width: PET_AVATAR_SIZE,
    height: PET_AVATAR_SIZE,
    borderRadius: PET_AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: tokenColorsGreyscaleWhite,
    backgroundColor: colors.grayscaleLight5X,
  },
  overlapping: { marginLeft: -PET_OVERLAP },
});
