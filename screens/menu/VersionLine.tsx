/*
 * Shows the app's version and build as a muted last line of the menu, from text worked out when
 * the module loads.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { StyleSheet } from 'react-native';

import { colors, Text, tokenSpacingDefault } from '../../theme';
import { getVersionLine } from './helpers/getVersionLine';

/**
 * Computed once, since neither value changes while the app runs.
 */
const VERSION_LINE = getVersionLine(nativeApplicationVersion, nativeBuildVersion);

/** The app's version and build number; nothing when the platform reports neither. */
export function VersionLine() {
  if (!VERSION_LINE) return null;
  return (
    <Text variant="supplementary" style={styles.version}>
      {VERSION_LINE}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { color: colors.disabledText, paddingVertical: tokenSpacingDefault[0] },
});
