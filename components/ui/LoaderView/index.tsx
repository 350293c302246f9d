import { StyleSheet, View } from 'react-native';

import { tokenSpacingDefault } from '../../../theme';
import { DEFAULT_LOADER_SIZE, Loader } from '../Loader';

/**
 * A centred loader row. While not loading it keeps its height but shows nothing, so a list
 * does not jump when loading starts or ends.
 */
export function LoaderView({ isLoading }: { isLoading: boolean }) {
  return (
    <View style={[styles.row, !isLoading && styles.hidden]} aria-hidden={!isLoading}>
      {isLoading ? <Loader /> : <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: tokenSpacingDefault[0] },
  hidden: { opacity: 0 },
  placeholder: { width: DEFAULT_LOADER_SIZE, height: DEFAULT_LOADER_SIZE },
});
