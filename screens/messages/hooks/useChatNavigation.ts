import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';

/** The root stack's navigation, typed by its routes, for the messaging screens. */
export const useChatNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();
