import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../theme';

/** The developer catalogue of the UI components. */
export default function Catalogue() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text variant="large2x" accessibilityRole="header">
        Component catalogue
      </Text>
      <View />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
});
