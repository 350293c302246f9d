import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../components/ui/focus/useScreenFocus';

/**
 * Wraps every screen of the root stack: on the web a screen under another one takes no focus, and
 * the focus follows the user onto a new screen's heading.
 */
export function ScreenFocusLayout({ children }: { children: ReactElement }) {
  const screen = useRef<View>(null);
  useScreenFocus(screen, useIsFocused());
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

// Adds no box of its own: the screen lays out in its card as it would without the wrapper.
const styles = StyleSheet.create({ screen: { display: 'contents' } });
