import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import AlertHost from '../components/connected/AlertHost';
import { MainLandmark } from '../components/ui/focus/mainLandmark';
import { useEnterOnLinks } from '../components/ui/focus/useEnterOnLinks';
import { globalStyles, ThemeProvider } from '../theme';
import { GestureRoot } from './GestureRoot';
import { lazyOverlay } from './lazyOverlay';
import { StoreProvider } from './StoreProvider';

const loadOverlays = () => import('./overlays');
const ConnectionStatus = lazyOverlay(loadOverlays, 'ConnectionStatus');
const ToastSystem = lazyOverlay(loadOverlays, 'ToastSystem');

/**
 * The web's safe area from the first render on (a page has no insets), so the first screen is
 * drawn at once, as the pre-rendered page shows it, rather than a render later once measured.
 */
const pageMetrics = (): Metrics | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};

/** The app-wide services every screen relies on, around the navigator (popup menus have hosts of their own, in their screens). */
export function AppProviders({ children }: { children: ReactNode }) {
  useEnterOnLinks();
  return (
    <StoreProvider>
      <ThemeProvider>
        <GestureRoot style={globalStyles.flex}>
          <ConnectionStatus />
          <SafeAreaProvider initialMetrics={pageMetrics()}>
            <ToastSystem />
            {/* The screens are the page's main landmark; the banner and the toasts stand beside it. */}
            <MainLandmark>{children}</MainLandmark>
            <StatusBar style="dark" />
            <AlertHost />
          </SafeAreaProvider>
        </GestureRoot>
      </ThemeProvider>
    </StoreProvider>
  );
}
