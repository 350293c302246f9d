// Screens of other areas for navigator tests: each shows its name and its route's parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Text } from '../../theme';

export function standIns(...names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
        return <Text>{route.params ? `${name} ${JSON.stringify(route.params)}` : name}</Text>;
      },
    ]),
  );
}
