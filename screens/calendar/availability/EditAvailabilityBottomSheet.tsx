import BottomSheet, { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DragHandle } from '../../../components/ui/Modal';
import type { DateKey, ServiceAvailability } from '../../../store/calendar/model';
import { getDateInfo } from '../../../store/calendar/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleTabBarVisibility } from '../../../store/navigation/slice';
import { colors, Text } from '../../../theme';
import { getInitialServices, readOfferedServiceIds } from './availabilityRules';
import { EditAvailability } from './EditAvailability';

export interface EditAvailabilitySheetHandle {
  open(): void;
}

interface EditAvailabilityBottomSheetProps {
  /**
   * Keep the same array while the selection is unchanged: a new reference makes a single day load
   * again and scrolls the form to its top.
   */
  dates: DateKey[];
  /** Called with whether the sheet is open. */
  onToggle: (isOpen: boolean) => void;
  /**
   * May run twice for one closing, from the sheet's change event and from the timer, so it must
   * tolerate a repeated call.
   */
  resetSelectedDates: () => void;
}

/**
 * Index 0 is the 25% height and index 1 the 99% height; -1 stands for closed.
 */
const SNAP_POINTS = ['25%', '99%'];
const CLOSE_ANIMATION_MS = 200;
/**
 * 50 ms longer than the closing animation, so the selection is not reset while the sheet is still
 * moving.
 */
const AFTER_CLOSE_MS = 250;

/** The sheet's surface, drawn only: the library's own one calls itself a slider to readers. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

function SheetHandle() {
  return (
    <View>
      <DragHandle />
      <Text variant="small2x" accessibilityRole="header" style={styles.title}>
        Update Availability
      </Text>
    </View>
  );
}

/** The availability form for the selected days, in a sheet that only its handle drags. */
export const EditAvailabilityBottomSheet = forwardRef<
  EditAvailabilitySheetHandle,
  EditAvailabilityBottomSheetProps
>(function EditAvailabilityBottomSheet({ dates, onToggle, resetSelectedDates }, ref) {
  const sheet = useRef<BottomSheet>(null);
  const dispatch = useAppDispatch();
  const isTabBarVisible = useAppSelector((state) => state.navigation.tabBarVisibility);
  const sitterServices = useAppSelector((state) => state.profile.sitterInfo?.sitterServices);
  const [services, setServices] = useState<ServiceAvailability[]>([]);
  const insets = useSafeAreaInsets();
  const afterClose = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(ref, () => ({
    open() {
      sheet.current?.snapToIndex(0);
      onToggle(true);
      if (isTabBarVisible) dispatch(toggleTabBarVisibility(false));
    },
  }));

  useEffect(() => {
    if (dates.length === 0) sheet.current?.close();
    if (dates.length !== 1) return undefined;
    let isCurrent = true;
    void getDateInfo(dates[0]!).then((info) => {
      const list = info?.data?.services?.data;
      if (isCurrent && Array.isArray(list)) setServices(list);
    });
    return () => {
      isCurrent = false;
    };
  }, [dates]);

  useEffect(() => () => clearTimeout(afterClose.current), []);

  const offered = useMemo(() => readOfferedServiceIds(sitterServices), [sitterServices]);
  const isSingleDate = dates.length === 1;
  const initialServices = useMemo(
    () => getInitialServices(isSingleDate, services, offered),
    [isSingleDate, services, offered],
  );

  const onChange = (index: number) => {
    if (index !== -1) return;
    resetSelectedDates();
    onToggle(false);
    dispatch(toggleTabBarVisibility(true));
  };

  const onClose = () => {
    sheet.current?.close({ duration: CLOSE_ANIMATION_MS });
    clearTimeout(afterClose.current);
    afterClose.current = setTimeout(() => {
      resetSelectedDates();
      dispatch(toggleTabBarVisibility(true));
    }, AFTER_CLOSE_MS);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // Not the library's slider: a part of the screen that holds its own heading and controls.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel="Update Availability"
      backgroundStyle={styles.background}
      containerStyle={styles.aboveAll}
      style={styles.shadow}
      onChange={onChange}
    >
      {/* A plain view, not the library's content view: that one takes its content's height, so on a
          short screen the form's buttons would fall below the sheet; this one fills the sheet and
          the form scrolls within it. */}
      <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <EditAvailability dates={dates} initialServices={initialServices} onClose={onClose} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  background: { borderRadius: 16 },
  // Over the whole tab, the weekday strip and the floating buttons too.
  aboveAll: { zIndex: 2 },
  surface: { backgroundColor: colors.background },
  shadow: {
    shadowColor: colors.grayscaleBlack,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  content: { flex: 1, paddingHorizontal: 24 },
});
