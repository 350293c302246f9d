import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import AlertHost from '../components/connected/AlertHost';
import { useEnterOnLinks } from '../components/ui/focus/useEnterOnLinks';
import { persistor, store } from '../store';
import { globalStyles, ThemeProvider } from '../theme';
import { GestureRoot } from './GestureRoot';
import { lazyOverlay } from './lazyOverlay';

const loadOverlays = () => import('./overlays');
const ConnectionStatus = lazyOverlay(loadOverlays, 'ConnectionStatus');
const ToastSystem = lazyOverlay(loadOverlays, 'ToastSystem');

const MENU_STYLES = { backdrop: { backgroundColor: 'black', opacity: 0.5 } };

/** The app-wide services every screen relies on, around the navigator. The back button closes an open popup menu first. */
export function AppProviders({ children }: { children: ReactNode }) {
  useEnterOnLinks();
  return (
    <MenuProvider customStyles={MENU_STYLES} backHandler>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ThemeProvider>
            <GestureRoot style={globalStyles.flex}>
              <ConnectionStatus />
              <SafeAreaProvider>
                <ToastSystem />
                {/* The screens are the page's main landmark; the banner and the toasts stand beside it. */}
                <View style={globalStyles.flex} role="main">
                  {children}
                </View>
                <StatusBar style="dark" />
                <AlertHost />
              </SafeAreaProvider>
            </GestureRoot>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </MenuProvider>
  );
}
