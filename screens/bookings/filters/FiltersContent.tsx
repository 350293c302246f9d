import { useMemo, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import type { StatusFilter } from '../../../store/bookings/operations';
import type { BookingFilters } from '../../../store/bookings/slice';
import { useAppSelector } from '../../../store/hooks';
import { colors, tokenSpacingLarge1X } from '../../../theme';
import { FiltersSection } from './FiltersSection';
import { sentenceCase, type FilterOption } from './helpers/filterOptions';
import { useFilterOptions } from './hooks/useFilterOptions';

type FiltersContentProps = {
  filters: BookingFilters;
  setStatusFilters: (next: SetStateAction<StatusFilter[]>) => void;
  setServiceFilters: (next: SetStateAction<number[]>) => void;
  setUserFilters: (next: SetStateAction<number[]>) => void;
};

const PEOPLE_PER_PAGE = 10;

const inSentenceCase = <Id,>(options: FilterOption<Id>[]) =>
  options.map((option) => ({ ...option, name: sentenceCase(option.name) }));

/** A generic person: the picture of the people section's "All". */
const Everyone = () => (
  <View style={styles.everyone}>
    <Icon name={IconNames.User} size={22} color={colors.grayscaleLight1X} />
  </View>
);

const EVERYONE = <Everyone />;

/** The three filter sections: statuses, services and people. */
export function FiltersContent({
  filters,
  setStatusFilters,
  setServiceFilters,
  setUserFilters,
}: FiltersContentProps) {
  const isSitter = useAppSelector((state) => state.profile.isSitter);
  const { statusOptions, serviceOptions, peopleOptions } = useFilterOptions();
  const statusList = useMemo(() => inSentenceCase(statusOptions), [statusOptions]);
  const serviceList = useMemo(() => inSentenceCase(serviceOptions), [serviceOptions]);
  return (
    <View style={styles.content}>
      <FiltersSection
        label="Booking status"
        list={statusList}
        selectedList={filters.statusIds}
        setFilters={setStatusFilters}
      />
      <View style={styles.line} />
      <FiltersSection
        label="Pet service"
        list={serviceList}
        selectedList={filters.serviceIds}
        setFilters={setServiceFilters}
      />
      <View style={styles.line} />
      <FiltersSection
        label={isSitter ? 'Pet owner' : 'Users'}
        list={peopleOptions}
        selectedList={filters.collocutors}
        setFilters={setUserFilters}
        AllIcon={EVERYONE}
        itemsPerPage={PEOPLE_PER_PAGE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: tokenSpacingLarge1X[0] },
  everyone: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.grayscaleLight4X,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayscaleLight3X },
});
