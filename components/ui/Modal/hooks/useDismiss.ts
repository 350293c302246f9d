import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Closes the sheet by going back from its modal screen, once, however many ways ask at the same time. */
export function useDismiss() {
  const navigation = useNavigation();
  const dismissed = useRef(false);
  return useCallback(() => {
    if (dismissed.current || !navigation.canGoBack()) return;
    dismissed.current = true;
    navigation.goBack();
  }, [navigation]);
}
