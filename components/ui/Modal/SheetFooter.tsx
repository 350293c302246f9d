import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeGradient, GradientPosition } from './FadeGradient';

type SheetFooterProps = { hasGradient: boolean; children?: ReactNode };

/** The footer, with the bottom fade standing over the body's last points. */
export function SheetFooter({ hasGradient, children }: SheetFooterProps) {
  if (!hasGradient && children == null) return null;
  return (
    <View style={styles.footer}>
      {hasGradient && <FadeGradient position={GradientPosition.Bottom} style={styles.fade} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the body, so that the fade lies over it.
  footer: { zIndex: 1 },
  fade: { position: 'absolute', bottom: '100%', left: 0 },
});
