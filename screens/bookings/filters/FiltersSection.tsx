import { useCallback, useState, type ReactElement, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall3X } from '../../../theme';
import type { FilterOption } from './helpers/filterOptions';
import { Option } from './Option';

type FiltersSectionProps<Id> = {
  label: string;
  list: FilterOption<Id>[];
  selectedList: Id[];
  setFilters: (next: SetStateAction<Id[]>) => void;
  /** The picture of the "All" option. */
  AllIcon?: ReactElement;
  /** Shows this many options at first, and this many more on "See more". */
  itemsPerPage?: number;
};

/** One filter section: "All", then its options, paged when `itemsPerPage` is given. */
export function FiltersSection<Id>({
  label,
  list,
  selectedList,
  setFilters,
  AllIcon,
  itemsPerPage,
}: FiltersSectionProps<Id>) {
  const pages = itemsPerPage !== undefined && list.length > itemsPerPage;
  // Counted in pages, so a list that arrives after the sheet opened still starts at one page.
  const [pagesShown, setPagesShown] = useState(1);
  const shown = pages ? Math.min(itemsPerPage * pagesShown, list.length) : list.length;
  const visible = list.slice(0, shown);
  const isAllSelected = list.every((option) => selectedList.includes(option.id));

  const toggle = useCallback(
    (id: Id) =>
      setFilters((previous) =>
        previous.includes(id) ? previous.filter((selected) => selected !== id) : [...previous, id],
      ),
    [setFilters],
  );
  const toggleAll = useCallback(
    () => setFilters(isAllSelected ? [] : list.map((option) => option.id)),
    [isAllSelected, list, setFilters],
  );
  const seeMore = () => setPagesShown((count) => count + 1);

  return (
    <View style={styles.section}>
      <Text weight={FontWeight.Bold} accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      <View style={styles.chips}>
        <Option id="all" name="All" avatar={AllIcon} isSelected={isAllSelected} onToggleAll={toggleAll} />
        {visible.map((option) => (
          <Option
            key={String(option.id)}
            id={option.id}
            name={option.name}
            avatar={option.avatar}
            icon={option.icon}
            isSelected={selectedList.includes(option.id)}
            onItemPressed={toggle}
          />
        ))}
      </View>
      {pages && shown < list.length && (
        <Pressable accessibilityRole="button" onPress={seeMore} style={styles.seeMore}>
          <Text weight={FontWeight.Bold} style={styles.seeMoreText}>
            See more
          </Text>
          <Icon name={IconNames.ChevronRight} size={12} color={colors.brandDefault} style={styles.down} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: tokenSpacingDefault[0] },
  label: { marginBottom: tokenSpacingDefault[0] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall3X[0],
    alignSelf: 'flex-start',
  },
  seeMoreText: { color: colors.brandDefault },
  down: { transform: [{ rotate: '90deg' }] },
});
