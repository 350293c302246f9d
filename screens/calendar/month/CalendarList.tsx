/*
 * Lays out the month grids in one vertical list and hands each the same markers, press handler and
 * gesture lookup. It holds no state: selection, markers and refreshing belong to the owner and
 * arrive as props, while presses go back to it as plain date keys.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import type { DateKey } from '../../../store/calendar/model';
import { CALENDAR_PADDING } from '../constants';
import type { MarkersInfo } from '../helpers/getMarkersInfo';
import { getMonthKeysOnce } from '../helpers/grid';
import { CalendarListItem } from './CalendarListItem';

export interface CalendarProps {
  getGesture: (month: DateKey) => GestureType;
  hasExtraPadding: boolean;
  /** Above the months: the loader or the error row of the overview. */
  header?: ReactElement | null;
  markersInfo: MarkersInfo;
  onPressDate: (date: DateKey) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * Returns the same array on each call, so `data` keeps its identity between renders and the row
 * counts below agree with it.
 */
const getMonths = getMonthKeysOnce;

/** The six months one below the other, with pull to refresh; rows out of view stay laid out. */
export function CalendarList({
  getGesture,
  hasExtraPadding,
  header,
  markersInfo,
  onPressDate,
  refreshControl,
}: CalendarProps) {
  // Rebuilt only when `onPressDate` changes. CalendarDayComponent leaves `onPress` out of its
  // comparison, so a cell that is not redrawn keeps calling the handler it was last drawn with.
  const onDayPress = useMemo(
    () =>
      ({ dateString }: { dateString: DateKey }) =>
        onPressDate(dateString),
    [onPressDate],
  );
  // All months are in the first batch, and six of them give a window of 13 screen heights: the
  // visible one and six on either side.
  return (
    <FlatList
      data={getMonths()}
      keyExtractor={(month) => month}
      renderItem={({ item }) => (
        <CalendarListItem
          month={item}
          markedDates={markersInfo}
          onDayPress={onDayPress}
          getGesture={getGesture}
        />
      )}
      initialNumToRender={getMonths().length}
      windowSize={getMonths().length * 2 + 1}
      removeClippedSubviews={false}
      contentContainerStyle={[styles.content, hasExtraPadding && styles.extraRoom]}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CALENDAR_PADDING, paddingTop: 32 },
  extraRoom: { paddingBottom: 144 },
});
