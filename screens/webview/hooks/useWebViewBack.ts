import { useCallback } from 'react';

import { useRootNavigation } from '../../../navigation/rootNavigation';
/** Closes the web view's screen. */
export function useCloseScreen(): () => void {
  const navigation = useRootNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** Back: the page goes back when it can, else the screen closes. */
export function useWebViewBack(canGoBack: boolean, goBackPage: () => void): () => void {
  const close = useCloseScreen();
  return useCallback(() => (canGoBack ? goBackPage() : close()), [canGoBack, goBackPage, close]);
}
