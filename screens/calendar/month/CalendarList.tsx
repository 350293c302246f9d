/*
 * Lays the months out as rows of one vertical list. The same markers, gesture factory and press
 * handler go to each row, and a row picks out what belongs to its own month. Pull to refresh is
 * controlled from outside: the list reports the pull through `onRefresh` and shows the spinner for
 * as long as `isRefreshing` is true.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import type { DateKey } from '../../../store/calendar/model';
import { CALENDAR_PADDING } from '../constants';
import type { MarkersInfo } from '../helpers/getMarkersInfo';
import { getMonthKeysOnce } from '../helpers/grid';
import { CalendarListItem } from './CalendarListItem';

export interface CalendarProps {
  getGesture: (month: DateKey) => GestureType;
  hasExtraPadding: boolean;
  isRefreshing: boolean;
  markersInfo: MarkersInfo;
  onPressDate: (date: DateKey) => void;
  onRefresh: () => void;
}

const getMonths = getMonthKeysOnce;

/** The six months one below the other, with pull to refresh; rows out of view stay laid out. */
export function CalendarList({
  getGesture,
  hasExtraPadding,
  isRefreshing,
  markersInfo,
  onPressDate,
  onRefresh,
}: CalendarProps) {
  // Rows report a whole date object while the owner wants just the key. Memoising the adapter
  // keeps its identity between renders; a new function each time would defeat the memo around
  // `CalendarListItem`.
  const onDayPress = useMemo(
    () =>
      ({ dateString }: { dateString: DateKey }) =>
        onPressDate(dateString),
    [onPressDate],
  );
  // `windowSize` counts viewport heights, not rows: six months give 6 * 2 + 1 = 13, the visible
  // one plus six on either side.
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
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CALENDAR_PADDING, paddingTop: 32 },
  extraRoom: { paddingBottom: 144 },
});
