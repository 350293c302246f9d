import { StyleSheet } from 'react-native';

/** Style constants shared by a few screens. */
export const globalStyles = StyleSheet.create({
  flex: { flex: 1 },
  marginBottom: { marginBottom: 32 },
  semibold: { fontFamily: 'SofiaPro-SemiBold' },
});
