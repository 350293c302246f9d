import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { settings } from '../config';
import { useAppSelector } from '../store/hooks';
import { useTheme } from '../theme';
import { getLinkingConfig } from './linking/getLinkingConfig';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';
import { createScreenReporter } from './screenReporting';

declare global {
  /** Sandbox builds only: lets tests open any route of the root stack, such as a sheet no screen opens yet. */
  var __kestovaNavigate: ((name: string, params?: object) => void) | undefined;
}

// The browser tab shows the screen's title, never a route's name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Kestova' };

/** The navigation container: the app's theme, links into the app, screen reports and the root stack. */
export default function Navigation() {
  const accessToken = useAppSelector(({ auth }) => auth.accessToken);
  const linking = useMemo(() => getLinkingConfig(accessToken), [accessToken]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [reporter] = useState(createScreenReporter);
  const theme = useTheme();

  useEffect(() => {
    // Sandbox builds only (the bundler folds the constant): lets tests open any screen.
    if (process.env.EXPO_PUBLIC_SANDBOX !== '1' || !settings.SANDBOX) return;
    globalThis.__kestovaNavigate = (name, params) =>
      navigation.dispatch(CommonActions.navigate(name, params));
    return () => {
      globalThis.__kestovaNavigate = undefined;
    };
  }, [navigation]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => reporter.onReady(navigation.getCurrentRoute())}
      onStateChange={() => reporter.onStateChange(navigation.getCurrentRoute())}
    >
      <RootNavigator accessToken={accessToken} />
    </NavigationContainer>
  );
}
