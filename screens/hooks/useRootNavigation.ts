import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

/** The root stack's navigation, typed by its routes. */
export const useRootNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();
