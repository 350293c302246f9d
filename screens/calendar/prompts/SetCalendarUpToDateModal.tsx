/*
 * Offers two ways out of one question: confirm the calendar on the server, or go to the month view
 * with editing switched on. Both close the sheet and report a click, but only confirming waits for
 * a request. The month view learns of the wish to edit through nested route parameters, not
 * through shared state.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { Icon, IconNames } from '../../../components/ui/Icon';
import { Modal } from '../../../components/ui/Modal';
import { CalendarTabs, Routes, Tabs } from '../../../navigation/routes';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { setCalendarUpToDate } from '../../../store/calendar/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, FontWeight, Text } from '../../../theme';
import { useSheet } from '../../shared/sheet/useSheet';
import { useBusy } from '../../shared/useBusy';
import { useRootNavigation } from '../../../navigation/rootNavigation';

const TITLE = 'Is your calendar up-to-date?';

/** Asks the sitter to confirm the calendar, or to go and update their availability. */
export function SetCalendarUpToDateModal() {
  // The ref hands the sheet to the hook, whose close function both actions use.
  const { sheet, close } = useSheet();
  // Work passed to run is reflected in isBusy, which puts the confirm button in its loading state.
  const { isBusy, run } = useBusy();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // A missing profile id becomes null, so the events below always have the sitter_id field.
  const sitterId = useAppSelector((state) => state.profile.id) ?? null;

  const confirm = () =>
    run(async () => {
      // Awaited before closing, so the sheet stays up during the request. If the dispatch rejects,
      // the lines after it don't run: the sheet isn't closed and no confirmation is tracked.
      await dispatch(setCalendarUpToDate());
      close();
      // Not awaited, so the busy state doesn't last until analytics has answered.
      void track(Events.Calendar.CalendarIsUpdatedClick, { sitter_id: sitterId });
    });
  // Saves nothing itself, so it needs no busy state; the availability is changed later in the
  // month view.
  const updateAvailability = () => {
    close();
    // The parameters are nested one level per navigator: root, then tab, then calendar tab. The
    // month tab reads isEditing, enters edit mode and clears the parameter, so sending the same
    // request later works again.
    navigation.navigate(Routes.Root, {
      screen: Tabs.Calendar,
      params: { screen: CalendarTabs.Month, params: { isEditing: true } },
    });
    void track(Events.Calendar.CalendarUpdateAvailabilityClick, { sitter_id: sitterId });
  };

  return (
    <Modal ref={sheet} accessibilityLabel={TITLE}>
      <View style={styles.content}>
        <Text variant="small2x" accessibilityRole="header" aria-level={1} style={styles.title}>
          {TITLE}
        </Text>
        <Text style={styles.text}>
          By keeping your availability current, pet owners will see that your calendar is up-to-date in the
          search results.
        </Text>
        <Button
          variant={ButtonVariant.Text}
          status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
          onPress={confirm}
          style={styles.confirm}
        >
          <View style={styles.row}>
            <Icon name={IconNames.Check} size={24} color={colors.primary} />
            <Text weight={FontWeight.Semibold} style={styles.primary}>
              Yes, my calendar is up-to-date
            </Text>
          </View>
        </Button>
        <Button onPress={updateAvailability}>
          <View style={styles.row}>
            <Icon name={IconNames.Calendar} size={24} color={colors.tertiary} />
            <Text weight={FontWeight.Semibold} style={styles.tertiary}>
              Update my availability
            </Text>
          </View>
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { textAlign: 'center', marginVertical: 24 },
  text: { marginBottom: 16 },
  confirm: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primary: { color: colors.primary },
  tertiary: { color: colors.tertiary },
});
