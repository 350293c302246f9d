/*
 * Draws one service as a checkbox row, with a second line of text when its id has a place. It
 * keeps no state: the tick, the disabled state and the change handler come in as props and are
 * handed on to the checkbox.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/ui/Checkbox';
import { colors, Text } from '../../../theme';
import { toRowLabel } from './availabilityRules';

const PLACES: Record<number, string> = { 1: "At the sitter's place", 2: "At the owner's place" };

interface ServiceCheckboxProps {
  service: { id: number; name: string };
  isChecked: boolean;
  isDisabled: boolean;
  onChange: () => void;
}

export function ServiceCheckbox({ service, isChecked, isDisabled, onChange }: ServiceCheckboxProps) {
  // Undefined for ids other than 1 and 2, though the record's type says string; the box is then
  // centred on one line.
  const place = PLACES[service.id];
  return (
    <Checkbox
      isChecked={isChecked}
      isDisabled={isDisabled}
      onChange={onChange}
      position="right"
      alignVertical={place ? 'top' : 'center'}
      accessibilityLabel={service.name}
      style={styles.row}
    >
      <View>
        <Text>{toRowLabel(service.name)}</Text>
        {place && (
          <Text variant="supplementary" style={styles.place}>
            {place}
          </Text>
        )}
      </View>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, marginVertical: 4 },
  place: { color: colors.grayscaleDark4X },
});
