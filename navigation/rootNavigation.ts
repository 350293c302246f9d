// The root stack's navigation and routes, typed by its parameter lists: the one way screens
// navigate and read their parameters. A leaf like `routes.ts`: screens may use it.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
  type StackActionHelpers,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** The root stack's navigation, typed with its routes and their parameters. */
export const useRootNavigation = () => useNavigation<RootNavigation>();

/** The route of the screen that uses it, with the parameters of `Route`. */
export const useRootRoute = <Route extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, Route>>();

type ReplaceArgs = Parameters<StackActionHelpers<RootStackParamList>['replace']>;

/** Replaces the stack's current screen, from a screen of the stack or one nested in it. */
export function replaceRoute(navigation: RootNavigation, ...[name, params]: ReplaceArgs) {
  navigation.dispatch(StackActions.replace(name, params));
}
