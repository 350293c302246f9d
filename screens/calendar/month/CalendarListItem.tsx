import { memo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import MonthCalendar from 'react-native-calendars/src/calendar';

import { formatDateKey, toDateKey } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { FontWeight, Text } from '../../../theme';
import { WEEK_MARGIN } from '../constants';
import type { MarkersInfo } from '../helpers/getMarkersInfo';
import { CalendarDayComponent } from './CalendarDayComponent';

type Theme = ComponentProps<typeof MonthCalendar>['theme'];

/**
 * The keyed stylesheet entry removes the library's own side padding, leaving the horizontal
 * spacing to the surrounding list. The cast is there because the literal is not checked against
 * the library's theme type.
 */
const THEME = {
  calendarBackground: 'transparent',
  weekVerticalMargin: WEEK_MARGIN,
  'stylesheet.calendar.main': { container: { paddingLeft: 0, paddingRight: 0 } },
} as Theme;

const NoHeader = () => null;

export interface CalendarListItemProps {
  month: DateKey;
  markedDates: MarkersInfo;
  onDayPress: (date: { dateString: DateKey }) => void;
  getGesture: (month: DateKey) => GestureType;
}

/** One month: its title over a Monday-first grid of day cells, wrapped in the month's drag gesture. */
export const CalendarListItem = memo(function CalendarListItem({
  month,
  markedDates,
  onDayPress,
  getGesture,
}: CalendarListItemProps) {
  // Days before the moment this row was first shown take no taps.
  const [minDate] = useState(() => toDateKey(new Date()));
  return (
    <View style={styles.month}>
      <Text variant="small2x" weight={FontWeight.Semibold} accessibilityRole="header" style={styles.title}>
        {formatDateKey(month, 'MMMM yyyy')}
      </Text>
      {/* On the web the browser keeps vertical panning: a finger scrolls the months, edit mode too. */}
      <GestureDetector gesture={getGesture(month)} touchAction="pan-y">
        <View collapsable={false}>
          <MonthCalendar
            current={month}
            minDate={minDate}
            firstDay={1}
            hideExtraDays
            disableMonthChange
            hideArrows
            hideDayNames
            customHeader={NoHeader}
            dayComponent={CalendarDayComponent as never}
            markedDates={markedDates as never}
            onDayPress={onDayPress}
            theme={THEME}
          />
        </View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { marginBottom: 112 },
  title: { marginBottom: 8 },
});
