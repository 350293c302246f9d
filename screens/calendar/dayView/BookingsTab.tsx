/*
 * Draws one of three states from the day view's context: a loader, a notice that the date is
 * empty, or a scrolling list of cards. The date never reaches this component as a prop, since the
 * provider around the tabs supplies bookings already limited to a day together with the loading
 * flag. Pressing a card goes to the modal route first and then reports the event.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BookingCard } from '../../../components/connected/BookingCard';
import { LoaderView } from '../../../components/ui/LoaderView';
import { webURL } from '../../../navigation/links';
import { Routes } from '../../../navigation/routes';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { getBookingWebViewUrl, type Booking } from '../../../store/bookings/model';
import { useAppSelector } from '../../../store/hooks';
import { colors, Text } from '../../../theme';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { useDayViewInfo } from './DayViewContext';

/** The bookings of the day view's date; a card opens the booking's web page. */
export function BookingsTab() {
  const { bookings, isLoading } = useDayViewInfo();
  const navigation = useRootNavigation();
  const userId = useAppSelector((state) => state.profile.id);

  // Tested before the length, because a list that is still empty while loading would otherwise
  // show the "no bookings" notice.
  if (isLoading) return <LoaderView isLoading />;
  if (bookings.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>You have no bookings on this date.</Text>
      </View>
    );
  }
  const open = (booking: Booking) => {
    navigation.navigate(Routes.WebViewModal, { uri: webURL(getBookingWebViewUrl(booking, userId)) });
    // The result is discarded with `void`, so opening the page never waits for the event. A
    // booking without a type is reported with null.
    void track(Events.Bookings.ViewBookingDetails, {
      booking_id: booking.id,
      booking_type: booking.type ?? null,
      booking_status: booking.statusId,
    });
  };
  return (
    <FlatList
      data={bookings}
      keyExtractor={(booking, index) => String(booking.id ?? index)}
      renderItem={({ item }) => <BookingCard booking={item} onPress={() => open(item)} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    marginHorizontal: 24,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.brandLight6x,
  },
  // Each card keeps its own inset from the sides and room above; the list adds none.
  list: { paddingBottom: 16 },
});
