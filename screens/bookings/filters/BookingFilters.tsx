import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/ui/Button';
import { Modal } from '../../../components/ui/Modal';
import { TextButton } from '../../../components/ui/TextButton';
import { useBookingFilters } from '../../../store/bookings/useBookingFilters';
import {
  colors,
  FontWeight,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall2X,
} from '../../../theme';
import { SheetTitle } from '../../shared/sheet/SheetTitle';
import { useSheet } from '../../shared/sheet/useSheet';
import { FiltersContent } from './FiltersContent';
import { useFilterAnalytics } from './hooks/useFilterAnalytics';

const TITLE = 'Filter';

/** The filter sheet of the Bookings tab: its choices reach the list only through "Apply filter". */
export function BookingFilters() {
  const { sheet, close } = useSheet();
  const { filters, setStatusFilters, setServiceFilters, setUserFilters, resetFilters, applyFilters } =
    useBookingFilters();
  const trackFilters = useFilterAnalytics(filters);

  const apply = () => {
    applyFilters();
    close();
    void trackFilters();
  };

  return (
    <Modal
      ref={sheet}
      fullScreen
      hasGradient
      accessibilityLabel={TITLE}
      HeadComponent={
        <View style={styles.head}>
          <SheetTitle>{TITLE}</SheetTitle>
          <TextButton
            label="Clear all"
            weight={FontWeight.Bold}
            onPress={resetFilters}
            style={styles.clear}
          />
        </View>
      }
      FooterComponent={
        <View style={styles.footer}>
          <Button label="Apply filter" onPress={apply} />
        </View>
      }
    >
      <FiltersContent
        filters={filters}
        setStatusFilters={setStatusFilters}
        setServiceFilters={setServiceFilters}
        setUserFilters={setUserFilters}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: {
    justifyContent: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingSmall2X[0],
  },
  clear: { position: 'absolute', right: tokenSpacingLarge1X[0] },
  footer: {
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingDefault[0],
    borderTopColor: colors.grayscaleLight3X,
  },
});
