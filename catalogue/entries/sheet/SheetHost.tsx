/*
 * Shows one sheet demonstration in a transparent window holding a small navigator of its own. A
 * non-null `demo` opens the window and mounts the stack with `Sheet` already above `Below`. When
 * the sheet's screen is popped, the state change calls `onClosed`, and the owner is expected to
 * answer by setting `demo` to null.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Modal as Window, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../../theme';
import { SheetDemo, type SheetDemoName } from './demos';

type HostRoutes = { Below: undefined; Sheet: { demo: SheetDemoName } };

const Stack = createNativeStackNavigator<HostRoutes>();

// The screen under the sheet shows the catalogue through.
const seeThrough = { ...theme, colors: { ...theme.colors, background: 'transparent' } };

/**
 * Renders nothing; it is there so that the sheet has a screen to go back to.
 */
const Below = () => null;

/**
 * The demo's name arrives as a route param, set once in the container's initial state.
 */
function SheetScreen({ route }: NativeStackScreenProps<HostRoutes, 'Sheet'>) {
  return <SheetDemo name={route.params.demo} />;
}

type SheetHostProps = { demo: SheetDemoName | null; onClosed: () => void };

/**
 * Opens a demonstration sheet the way the app does, as a modal screen over another, in a window of
 * its own over the catalogue; the window goes when the sheet's screen has gone.
 */
export function SheetHost({ demo, onClosed }: SheetHostProps) {
  // Runs on changes, not for the starting state. The stack starts at index 1, and closing the
  // sheet brings it to 0, where `Below` is on top.
  const onStateChange = (state: NavigationState | undefined) => {
    if (state?.index === 0) onClosed();
  };
  // The contents mount only while `demo` is set. The container reads `initialState` on mounting,
  // so unmounting between openings is what lets the next demo take effect. A native modal window
  // lies outside the app's own gesture root, so it needs a `GestureHandlerRootView` inside it.
  // `onRequestClose`, which Android's back button triggers, reports the closing directly.
  return (
    <Window
      transparent
      visible={demo !== null}
      animationType="none"
      onRequestClose={onClosed}
      aria-label="Sheet demonstration"
    >
      {demo && (
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationIndependentTree>
              <NavigationContainer
                theme={seeThrough}
                documentTitle={{ enabled: false }}
                initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Sheet', params: { demo } }] }}
                onStateChange={onStateChange}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.fill }}>
                  <Stack.Screen name="Below" component={Below} />
                  <Stack.Screen
                    name="Sheet"
                    component={SheetScreen}
                    options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      )}
    </Window>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
