import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { formatDateKey } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { colors, FontWeight, Text } from '../../../theme';
import { CALENDAR_TILE_SIZE, CELL_WIDTH } from '../constants';
import type { DayMarkers } from '../helpers/getMarkersInfo';
import { DayMarkersView } from './DayMarkersView';
import { sameMarkers } from './sameMarkers';

export interface CalendarDayProps {
  date?: { day: number; dateString: DateKey };
  state?: string;
  marking?: DayMarkers;
  onPress?: (date: { day: number; dateString: DateKey }) => void;
}

/** One day cell: its tile with the day's number, today's circle and the day's markers behind. */
function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  if (!date) return <View style={styles.cell} />;
  const isDisabled = state === 'disabled';
  const isToday = state === 'today';
  const description = [
    formatDateKey(date.dateString, 'EEEE d MMMM yyyy'),
    isToday ? 'today' : '',
    marking?.unavailable ? 'unavailable' : '',
    marking?.hasDaytimeBookings ? 'daytime booking' : '',
    marking?.overnightBooking ? 'overnight booking' : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.cell}>
      {isToday && <View style={styles.today} />}
      <DayMarkersView markers={marking} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={description}
        aria-disabled={isDisabled}
        {...selectedState(marking?.selected === true)}
        disabled={isDisabled}
        onPress={() => onPress?.(date)}
        style={styles.tile}
        testID={`day-${date.dateString}`}
      >
        <Text
          weight={isToday ? FontWeight.Bold : FontWeight.Regular}
          style={[isDisabled && styles.disabled, marking?.selected && styles.selected]}
        >
          {date.day}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A chosen day to readers: phones read a button's selected state; on the web `aria-selected` is not
 * allowed on a button, so the day is a toggle button there, pressed while chosen.
 */
function selectedState(isSelected: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': isSelected } : { 'aria-selected': isSelected };
}

/** Redrawn only when its date, state or markers change by value; presses go through a stable handler. */
export const CalendarDayComponent = memo(
  CalendarDay,
  (before, after) =>
    before.date?.dateString === after.date?.dateString &&
    before.state === after.state &&
    sameMarkers(before.marking, after.marking),
);

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CALENDAR_TILE_SIZE, alignItems: 'center', justifyContent: 'center' },
  tile: { width: CALENDAR_TILE_SIZE, height: '100%', alignItems: 'center', justifyContent: 'center' },
  today: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brandLight4x,
  },
  disabled: { color: colors.disabledText },
  selected: { color: colors.background },
});
