/*
 * Shows seven fixed weekday labels in equal columns. The strip uses the same horizontal padding as
 * the month list, so that the labels stand over the day columns.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '../../../theme';
import { CALENDAR_PADDING, CALENDAR_TILE_SIZE } from '../constants';

/**
 * Monday comes first to match `firstDay={1}` in `CalendarListItem`; change the two together.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The weekday header above the month list; it does not scroll. */
export function DayStrip() {
  // Hidden from screen readers, since each day cell's label already names its weekday.
  return (
    <View style={styles.strip} aria-hidden>
      {WEEKDAYS.map((day) => (
        <View key={day} style={styles.cell}>
          <Text style={styles.label}>{day}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    paddingHorizontal: CALENDAR_PADDING,
    paddingTop: 8,
    shadowColor: colors.grayscaleBlack,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  cell: { flex: 1, height: CALENDAR_TILE_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.grayscaleDark2X },
});
