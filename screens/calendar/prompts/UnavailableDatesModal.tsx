/*
 * Takes a booking from the route and lets the sitter block its dates in one step or open the web
 * calendar for a finer choice. Blocking sends only the booking's id, so the dates worked out here
 * are for the text alone.
 */
import { StyleSheet, View } from 'react-native';

import { getBookingDatesAsArray } from '../../../components/ui/BookingOverviewCard/helpers/getBookingDatesAsArray';
import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { Modal } from '../../../components/ui/Modal';
import { webURL } from '../../../navigation/links';
import { Routes } from '../../../navigation/routes';
import { setUnavailableDates } from '../../../store/bookings/operations';
import { useAppDispatch } from '../../../store/hooks';
import { FontWeight, Text } from '../../../theme';
import { SheetTitle } from '../../shared/sheet/SheetTitle';
import { useSheet } from '../../shared/sheet/useSheet';
import { useBusy } from '../../shared/useBusy';
import { useRootNavigation, useRootRoute } from '../../../navigation/rootNavigation';

/**
 * Used for the heading and for the label that names the sheet to screen readers.
 */
const TITLE = 'Unavailable?';

/** After a decline for the sitter's unavailability: offers to take the booking's dates out of new bookings. */
export function UnavailableDatesModal() {
  const { sheet, close } = useSheet();
  const { isBusy, run } = useBusy();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // Can be undefined when the route was opened without parameters; the code below allows for that.
  const booking = useRootRoute<typeof Routes.UnavailableDatesModal>().params?.booking;
  // The helper may return several pieces, which are joined with semicolons. Three days in a row in
  // March come back as the single piece "3, 4 & 5 Mar".
  const dates = getBookingDatesAsArray(booking).join('; ');

  // Runs inside run, so the main button shows its loading state until the request is done.
  const markUnavailable = () =>
    run(async () => {
      // Without a booking there is no id to send, and the sheet just closes. With one, closing
      // waits for the dispatch, and a rejection would leave the sheet open.
      if (booking) await dispatch(setUnavailableDates(booking.id));
      close();
    });
  // Closes this sheet before opening the web view, so the sitter doesn't come back to it
  // afterwards.
  const openCalendar = () => {
    close();
    navigation.navigate(Routes.WebViewModal, { uri: webURL('calendar') });
  };

  return (
    <Modal ref={sheet} accessibilityLabel={TITLE}>
      <View style={styles.content}>
        <SheetTitle style={styles.title}>{TITLE}</SheetTitle>
        <Text style={styles.paragraph}>
          To mark yourself as unavailable on your Calendar for <Text weight={FontWeight.Bold}>{dates}</Text>,
          click
          {" 'Unavailable for ALL services'\n\n"}If you only want to mark yourself as unavailable for{' '}
          <Text weight={FontWeight.Bold}>some of the above dates or services</Text>, click &apos;Update my
          Calendar&apos;.
        </Text>
        <Button
          label="Unavailable for ALL services"
          status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
          onPress={markUnavailable}
        />
        <Button
          label="Update my Calendar"
          variant={ButtonVariant.Text}
          onPress={openCalendar}
          style={styles.secondary}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginVertical: 16 },
  paragraph: { marginBottom: 24 },
  secondary: { marginTop: 8 },
});
