import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * What the back button does, or nothing when there is no back button: it is wanted only where
 * the navigator can go back. Outside any navigator (the component catalogue) there is none.
 */
export function useBackAction(isWanted: boolean, onBack?: () => void): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  if (!isWanted || !navigation?.canGoBack()) return undefined;
  return onBack ?? (() => navigation.goBack());
}

/** Whether the navigator holding this view can go back. */
export function useCanGoBack(): boolean {
  return useContext(NavigationContext)?.canGoBack() ?? false;
}
