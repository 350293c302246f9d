// The root stack's navigation and routes, typed by its parameter lists. A leaf like `routes.ts`:
// screens may use it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** The root stack's navigation, typed with its routes and their parameters. */
export const useRootNavigation = () => useNavigation<RootNavigation>();

/** The route of the screen that uses it, with the parameters of `Route`. */
export const useRootRoute = <Route extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, Route>>();
