import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { useTheme } from '../theme';
import { getLinkingConfig } from './linking/getLinkingConfig';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';
import { createScreenReporter } from './screenReporting';

// The browser tab shows the screen's title, never a route's name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Kestova' };

/** The navigation container: the app's theme, links into the app, screen reports and the root stack. */
export default function Navigation() {
  const accessToken = useAppSelector(({ auth }) => auth.accessToken);
  const linking = useMemo(() => getLinkingConfig(accessToken), [accessToken]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [reporter] = useState(createScreenReporter);
  const theme = useTheme();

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
