import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { useRootNavigation, type RootNavigation } from '../../../navigation/rootNavigation';

/** True when the stack has `routeName` registered and is not already that route alone. */
export const shouldResetTo = (state: NavigationState | undefined, routeName: string): boolean =>
  Boolean(state?.routeNames.includes(routeName)) &&
  !(state?.routes.length === 1 && state.routes[0]?.name === routeName);

/** Resets the stack to `routeName` alone, when it has that route and is not that already. */
export function landOn(navigation: RootNavigation, routeName: keyof RootStackParamList) {
  if (shouldResetTo(navigation.getState(), routeName)) {
    navigation.reset({ index: 0, routes: [{ name: routeName }] });
  }
}

/**
 * While the screen is shown, resets the stack to `routeName` alone on any change of the stack
 * once that route is registered (when signing in has brought the signed-in routes). The state
 * the screen was opened in does not count: a screen opened over that route would leave at once.
 */
export function useNavigationWatcher(routeName: keyof RootStackParamList) {
  const navigation = useRootNavigation();

  useEffect(() => {
    const openedIn = navigation.getState();
    return navigation.addListener('state', ({ data }) => {
      const { state } = data;
      if (state !== openedIn) landOn(navigation, routeName);
    });
  }, [navigation, routeName]);
}
