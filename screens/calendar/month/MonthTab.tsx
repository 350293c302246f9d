/*
 * Holds the state of the month view: whether edit mode is on and which dates are selected. Taps
 * come in through onPressDate and drags through the hook's gesture; both change selectedDates,
 * which is merged with the loaded overview into the markers that the calendar draws. The
 * availability sheet is mounted only in edit mode, so its ref is empty outside it and calls on it
 * are optional. Edit mode can be flipped by the button or switched on by a route parameter.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarTabs, Routes, type CalendarTabParamList } from '../../../navigation/routes';
import { getCalendarSpan, isPastDate } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { getCalendarInfo } from '../../../store/calendar/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import {
  EditAvailabilityBottomSheet,
  type EditAvailabilitySheetHandle,
} from '../availability/EditAvailabilityBottomSheet';
import { getMarkersInfo } from '../helpers/getMarkersInfo';
import { useDragToSelect } from '../hooks/useDragToSelect';
import { useRootNavigation } from '../../../navigation/rootNavigation';
import { ListEmpty } from '../../shared/lists/ListStateView';
import { usePullToRefresh } from '../../shared/lists/usePullToRefresh';
import { Calendar } from './Calendar';
import { ClearSelectionButton } from './ClearSelectionButton';
import { DayStrip } from './DayStrip';
import { EditButton } from './EditButton';

/**
 * Gives a new array in the old order, so state is never changed in place. Removing the 6th from
 * the 5th, 6th and 7th leaves the 5th and 7th.
 */
const without = (dates: DateKey[], removed: readonly DateKey[]) => dates.filter((d) => !removed.includes(d));

/** The sitter's six months: a tap opens a day, or in edit mode taps and drags select days to edit. */
export function MonthTab({ route }: { route: RouteProp<CalendarTabParamList, typeof CalendarTabs.Month> }) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const overview = useAppSelector((state) => state.calendar.overview);
  const [isEditing, setEditing] = useState(false);
  const [selectedDates, setSelectedDates] = useState<DateKey[]>([]);
  const [hasExtraPadding, setExtraPadding] = useState(false);
  const sheet = useRef<EditAvailabilitySheetHandle>(null);
  // Mirrors isEditing for onPressDate, which can then read the current mode without listing it as
  // a dependency and getting a new identity at each flip.
  const editing = useRef(isEditing);
  useEffect(() => {
    editing.current = isEditing;
  }, [isEditing]);

  // Another screen asks for edit mode through the route. The request is taken once and cleared, so
  // the same request made again later is a change the tab sees.
  const tabNavigation = useNavigation<NavigationProp<CalendarTabParamList>>();
  const isEditRequested = route.params?.isEditing === true;
  const [isRequestTaken, setRequestTaken] = useState(false);
  // Setting state during render makes React render again at once, before the children. When the
  // parameter turns true, the flag follows and editing starts; when the parameter is cleared, the
  // flag goes back to false and editing stays on.
  if (isRequestTaken !== isEditRequested) {
    setRequestTaken(isEditRequested);
    if (isEditRequested) setEditing(true);
  }
  // Clearing the parameter changes the navigator's state, so it waits for an effect instead of
  // running in the render above.
  useEffect(() => {
    if (isEditRequested) tabNavigation.setParams({ isEditing: undefined });
  }, [isEditRequested, tabNavigation]);

  const load = useCallback(() => dispatch(getCalendarInfo(getCalendarSpan())), [dispatch]);
  // The inner callback has to be memoized, or the effect would run again after each render while
  // the tab has focus. Its braces keep the promise from being returned as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const { refreshControl } = usePullToRefresh(load);
  // A finished load with no entries counts as well as data already held, so an empty calendar can
  // still be edited.
  const isAvailabilityIn = overview.data.length > 0 || overview.status === 'loaded';

  const { getGesture, wasDragged } = useDragToSelect({
    selectedDates,
    isEditing,
    // Works from the latest list, so several calls before a render add up. With the 5th and 6th
    // known, a drag over the 6th and 7th adds just the 7th and no date appears twice.
    selectDates: (dates) => setSelectedDates((known) => [...known, ...without(dates, known)]),
    deselectDates: (dates) => setSelectedDates((known) => without(known, dates)),
    onEndSelection: () => sheet.current?.open(),
  });

  // Stable, so that day cells which redraw only on their own changes never hold a stale one.
  const onPressDate = useCallback(
    (date: DateKey) => {
      // Both modes pass this check first, so a past date neither opens nor gets selected, and a
      // press that belongs to a drag doesn't toggle its day again.
      if (isPastDate(date) || wasDragged()) return;
      if (!editing.current) {
        navigation.navigate(Routes.CalendarDayViewModal, { date });
        return;
      }
      // Acts as a toggle: a second tap on a selected date takes it out.
      setSelectedDates((dates) => (dates.includes(date) ? without(dates, [date]) : [...dates, date]));
      sheet.current?.open();
    },
    [navigation, wasDragged],
  );

  const toggleEditing = () => {
    // The selection belongs to edit mode. Kept after leaving, it would still be marked on the
    // calendar and be there when editing starts again.
    if (isEditing) setSelectedDates([]);
    setEditing(!isEditing);
  };
  const resetSelectedDates = useCallback(() => setSelectedDates([]), []);
  // Recomputed only when the data or the selection changes; a change of padding alone passes the
  // calendar the same object.
  const markersInfo = useMemo(
    () => getMarkersInfo(overview.data, selectedDates),
    [overview.data, selectedDates],
  );

  // The edit button stays enabled while editing even if no availability is in, because the route
  // can switch the mode on before the load ends and the user must be able to leave it.
  return (
    <View style={[styles.tab, isEditing && styles.editing]}>
      <DayStrip />
      <View style={styles.list}>
        <Calendar
          getGesture={getGesture}
          hasExtraPadding={hasExtraPadding}
          header={<ListEmpty list={overview} onRetry={() => void load()} empty={null} />}
          markersInfo={markersInfo}
          onPressDate={onPressDate}
          refreshControl={refreshControl}
        />
        {isEditing && selectedDates.length > 0 && <ClearSelectionButton onPress={resetSelectedDates} />}
      </View>
      <EditButton
        isEditing={isEditing}
        isDisabled={!isAvailabilityIn && !isEditing}
        onPress={toggleEditing}
      />
      {isEditing && (
        <EditAvailabilityBottomSheet
          ref={sheet}
          dates={selectedDates}
          onToggle={setExtraPadding}
          resetSelectedDates={resetSelectedDates}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  editing: { backgroundColor: colors.grayscaleLight6X },
  list: { flex: 1 },
});
