import { StyleSheet } from 'react-native';

import { FontWeight, Text } from '../../../theme';

/** The bold, centred title of a sheet. */
export function SheetTitle({ children }: { children: string }) {
  return (
    <Text variant="small2x" weight={FontWeight.Bold} accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
