import { Text, View } from 'react-native';

/** The trivial root the benchmark measures the app against. */
export default function FloorRoot() {
  return (
    <View>
      <Text>Floor</Text>
    </View>
  );
}
