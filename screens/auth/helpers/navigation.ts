import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** The root stack's navigation, typed with its routes and their parameters. */
export const useRootNavigation = () => useNavigation<RootNavigation>();
