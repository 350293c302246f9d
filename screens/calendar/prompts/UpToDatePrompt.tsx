/*
 * Shows a bar that leads to the confirmation sheet, or nothing while the calendar counts as up to
 * date. The decision rests on the profile's last update time in the store, so a new value there
 * redraws the bar or removes it without any message from the sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { colors, Text } from '../../../theme';
import { isCalendarUpToDate } from '../helpers/isCalendarUpToDate';
import { useRootNavigation } from '../../../navigation/rootNavigation';

/** Asks the sitter to confirm the calendar, until they have done so today. */
export function UpToDatePrompt() {
  const navigation = useRootNavigation();
  const lastUpdate = useAppSelector((state) => state.profile.lastCalendarUpdate);
  // The early return must stay below the hooks, as React requires the same hooks to run on each
  // render.
  if (isCalendarUpToDate(lastUpdate)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.SetCalendarUpToDateModal)}
      style={styles.bar}
    >
      <Icon name={IconNames.Calendar} size={24} color={colors.primary} />
      <Text style={styles.text}>Confirm your calendar is up-to-date?</Text>
      <Icon name={IconNames.ChevronDown} size={18} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.tertiary,
  },
  text: { flex: 1, marginLeft: 8 },
});
