import { StyleSheet, Text, View } from 'react-native';

/** The app's root view. */
export default function Root() {
  return (
    <View style={styles.container} accessibilityRole="header">
      <Text>Kestova</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
