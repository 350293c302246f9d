import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Modal } from '../../../components/ui/Modal';
import { TopTabBar } from '../../../components/ui/TopTabBar';
import { useRootRoute } from '../../../navigation/rootNavigation';
import type { Routes } from '../../../navigation/routes';
import { formatDateKey, parseDateKey } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { colors, Text } from '../../../theme';
import { useSheet } from '../../shared/sheet/useSheet';
import { AvailabilityTab } from './AvailabilityTab';
import { BookingsTab } from './BookingsTab';
import { DayViewContextProvider, useDayViewInfo } from './DayViewContext';
import { useDateInfo } from './useDateInfo';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const DayTabs = createMaterialTopTabNavigator();
// Route names of their own, so that no navigate() from inside the sheet reaches the bottom tabs.
const BOOKINGS = 'DayBookings';
const AVAILABILITY = 'DayAvailability';

/** The date on show and how to close its sheet, for the tabs inside it. */
const DaySheetContext = createContext<{ date?: DateKey; close: () => void }>({ close: () => undefined });

/**
 * The count comes from the context, so the label follows the fetch: "Bookings (0)" at first,
 * "Bookings (3)" once three have arrived.
 */
function DayTabBar(props: MaterialTopTabBarProps) {
  const { bookings } = useDayViewInfo();
  return (
    <TopTabBar
      {...props}
      getLabel={(name) => (name === BOOKINGS ? `Bookings (${bookings.length})` : 'Availability')}
    />
  );
}

function DayAvailability() {
  const { date, close } = useContext(DaySheetContext);
  const { services } = useDayViewInfo();
  // Without a valid date the form gets an empty list of dates rather than an undefined entry.
  return <AvailabilityTab dates={date ? [date] : []} services={services} onClose={close} />;
}

function DayViewBody() {
  const { height } = useWindowDimensions();
  // The height follows the window, also when it is resized: 800 points give a body of 520.
  return (
    <View style={{ height: height * 0.65 }}>
      <DayTabs.Navigator tabBar={DayTabBar} screenOptions={{ swipeEnabled: false, animationEnabled: true }}>
        <DayTabs.Screen name={BOOKINGS} component={BookingsTab} />
        <DayTabs.Screen name={AVAILABILITY} component={DayAvailability} />
      </DayTabs.Navigator>
    </View>
  );
}

/** One day of the calendar in a sheet: its bookings, and the sitter's availability on it. */
export function CalendarDayViewModal() {
  const given = useRootRoute<typeof Routes.CalendarDayViewModal>().params?.date;
  // Any text is a date key to the type checker: one that is not a day shows an empty sheet.
  const date = given && parseDateKey(given) ? given : undefined;
  const info = useDateInfo(date);
  const { sheet, close } = useSheet();
  const title = date ? formatDateKey(date, 'dd MMMM') : '';
  const sheetContext = useMemo(() => ({ date, close }), [date, close]);

  return (
    <DaySheetContext.Provider value={sheetContext}>
      <DayViewContextProvider {...info}>
        <Modal
          ref={sheet}
          accessibilityLabel={title}
          isBodyDraggable={false}
          HeadComponent={
            <View style={styles.head}>
              <Text variant="medium" accessibilityRole="header" aria-level={1}>
                {title}
              </Text>
              <Text style={styles.weekday}>{date ? formatDateKey(date, 'EEEE') : ''}</Text>
            </View>
          }
          BodyComponent={DayViewBody}
        />
      </DayViewContextProvider>
    </DaySheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 24, paddingTop: 24 },
  weekday: { color: colors.grayscaleDark2X, marginBottom: 16 },
});
