import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontWeight, Text } from '../../../theme';

/** The bold, centred title of a sheet: the one level-one heading while the sheet is open. */
export function SheetTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      variant="small2x"
      weight={FontWeight.Bold}
      accessibilityRole="header"
      aria-level={1}
      style={[styles.title, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
