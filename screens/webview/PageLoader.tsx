import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/ui/Loader';

/** The loader centred over the page while it loads. */
export function PageLoader() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
