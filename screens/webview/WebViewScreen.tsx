import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuHost } from '../../components/ui/PopupMenu';
import { webURL } from '../../navigation/links';
import { replaceRoute, useRootNavigation, useRootRoute } from '../../navigation/rootNavigation';
import { Routes } from '../../navigation/routes';
import { colors } from '../../theme';
import { getInboxConversationId, isApiAddress } from './helpers/addresses';
import { useHardwareBack } from './hooks/useHardwareBack';
import { useWebViewBack } from './hooks/useWebViewBack';
import type { WebViewCommands } from './types';
import { WebViewBody } from './WebViewBody';
import { WebViewHeader } from './WebViewHeader';

/** The route's `uri`; the web site's home page when it has none. */
const startAddressOf = (params: { uri?: string } | undefined): string => params?.uri || webURL('');

/** A page of the web site, signed in, under a header of the app's own. */
export function WebViewScreen() {
  const route = useRootRoute<typeof Routes.WebViewModal>();
  const navigation = useRootNavigation();
  const [startAddress] = useState(() => startAddressOf(route.params));
  const [address, setAddress] = useState(startAddress);
  const [canGoBack, setCanGoBack] = useState(false);
  const webView = useRef<WebViewCommands>(null);
  // The page may tell the inbox address more than once while the screen is already leaving.
  const hasOpenedChat = useRef(false);

  const goBackPage = useCallback(() => webView.current?.goBack(), []);
  useHardwareBack(useWebViewBack(canGoBack, goBackPage));

  const onNavigate = useCallback(
    (next: string) => {
      if (hasOpenedChat.current) return;
      // The sign-in redirect carries the session's tokens: it never reaches the header.
      if (!isApiAddress(next)) setAddress(next);
      const conversationId = getInboxConversationId(next);
      if (conversationId === undefined) return;
      hasOpenedChat.current = true;
      replaceRoute(navigation, Routes.Chats, { conversationId });
    },
    [navigation],
  );

  return (
    <MenuHost>
      <View style={styles.screen}>
        <WebViewHeader address={address} canGoBack={canGoBack} goBack={goBackPage} />
        <WebViewBody ref={webView} uri={startAddress} onCanGoBack={setCanGoBack} onNavigate={onNavigate} />
      </View>
    </MenuHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
