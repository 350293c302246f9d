import { CommonActions } from '@react-navigation/native';

import { useRootNavigation } from '../../navigation/rootNavigation';
import type { RouteName } from '../../navigation/routes';
import { nestedScreenParams } from './helpers/nestedScreenParams';
import { LinkUI } from './LinkUI';

type ScreenLinkProps = {
  label: string;
  route: RouteName;
  /** The screens to show inside the route, outermost first (a tab, then its top tab). */
  screens?: readonly string[];
};

/** A menu row that opens a screen of the app. */
export function ScreenLink({ label, route, screens = [] }: ScreenLinkProps) {
  const navigation = useRootNavigation();
  // Any route of the stack, with the nested screens as its parameters: an action, as the route
  // is chosen by the row. A route already below the menu (the tabs) is gone back to rather than
  // opened a second time.
  const open = () =>
    navigation.dispatch(
      CommonActions.navigate({ name: route, params: nestedScreenParams(screens), pop: true }),
    );
  return <LinkUI label={label} onPress={open} />;
}
