/*
 * Wraps the native web view and passes its events to the callbacks in the props. Each navigation
 * event goes through one function, which tells onCanGoBack first and onNavigate second. Commands
 * travel the other way: the parent's ref gets goBack and reload, which are forwarded to the native
 * view.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { globalStyles } from '../../theme';
import { getBasicAuthCredentials } from './helpers/basicAuth';
import { PAGE_ADJUSTMENTS_SCRIPT } from './helpers/pageAdjustments';
import { PageLoader } from './PageLoader';
import type { WebViewProps, WebViewScrollOffset } from './types';

/**
 * Kept outside the component so that each render passes the same function.
 */
const renderLoader = () => <PageLoader />;

/** The platform's web view, adjusted for the web site's pages. */
export function WebView({ uri, onCanGoBack, onNavigate, onScroll, ref }: WebViewProps) {
  const webView = useRef<NativeWebView>(null);
  // The function is handed over uncalled: React runs it on the first render and keeps its result
  // for later ones.
  const [credentials] = useState(getBasicAuthCredentials);
  const isAndroid = Platform.OS === 'android';

  // The empty list is enough because webView.current is read when a command is called; with no
  // native view there, the command does nothing.
  useImperativeHandle(
    ref,
    () => ({ goBack: () => webView.current?.goBack(), reload: () => webView.current?.reload() }),
    [],
  );

  const report = useCallback(
    ({ url, canGoBack }: WebViewNativeEvent) => {
      onCanGoBack(canGoBack);
      onNavigate(url);
    },
    [onCanGoBack, onNavigate],
  );
  // Unwraps the event to its bare offset; it is attached below only when the caller gave onScroll.
  const onScrollEvent = useCallback(
    ({ nativeEvent }: { nativeEvent: { contentOffset: WebViewScrollOffset } }) =>
      onScroll?.(nativeEvent.contentOffset),
    [onScroll],
  );

  return (
    <NativeWebView
      ref={webView}
      source={{ uri }}
      style={globalStyles.flex}
      startInLoadingState
      renderLoading={renderLoader}
      injectedJavaScript={PAGE_ADJUSTMENTS_SCRIPT}
      basicAuthCredential={credentials}
      allowsBackForwardNavigationGestures
      bounces={false}
      pullToRefreshEnabled
      incognito={isAndroid}
      setSupportMultipleWindows={false}
      androidLayerType="hardware"
      // iOS tells every change of navigation state; Android tells addresses with its progress.
      onNavigationStateChange={isAndroid ? undefined : report}
      onLoadProgress={isAndroid ? ({ nativeEvent }) => report(nativeEvent) : undefined}
      onScroll={onScroll && onScrollEvent}
    />
  );
}
