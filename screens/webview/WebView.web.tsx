import { useIsFocused } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { useFramedMain } from '../../components/ui/focus/mainLandmark';
import { globalStyles } from '../../theme';
import * as frameHistory from './helpers/frameHistory';
import { adjustPage } from './helpers/pageAdjustments';
import { PageLoader } from './PageLoader';
import type { WebViewProps } from './types';

const FRAME_TITLE = 'Web page';

type FramePage = { view: Window; address: string } | { view?: undefined; address: null };

/**
 * The page the frame shows: readable when it is of the app's own origin, with a null address
 * when it is of another; undefined while the frame is still blank.
 */
function readPage(frame: HTMLIFrameElement | null): FramePage | undefined {
  const view = frame?.contentWindow;
  if (!view) return undefined;
  try {
    const address = view.location.href;
    return address === 'about:blank' ? undefined : { view, address };
  } catch {
    return { address: null };
  }
}

/** Links and scripts that ask for a new window load in the frame instead. */
function keepNewWindowsInFrame(view: Window) {
  view.open = (address?: string | URL) => {
    if (address) view.location.assign(address);
    return null;
  };
  view.document.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[target]');
    if (link) link.setAttribute('target', '_self');
  });
}

/**
 * The web build's web view: a frame. It keeps its own history of the pages shown, so going
 * back never moves the browser's history (the app's own), and adjusts each page it can reach.
 * A page of another origin is shown as it is: its address cannot be read, nor its look changed.
 */
export function WebView({ uri, onCanGoBack, onNavigate, onScroll, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pages = useRef<frameHistory.FrameHistory>([]);
  const [isLoading, setLoading] = useState(true);
  // A page of another origin cannot be read: taken as a site's page, with its main landmark.
  const [hasOwnMain, setHasOwnMain] = useState(false);
  useFramedMain(useIsFocused() && hasOwnMain);
  const callbacks = useRef({ onCanGoBack, onNavigate, onScroll });
  useEffect(() => {
    callbacks.current = { onCanGoBack, onNavigate, onScroll };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const back = frameHistory.goBack(pages.current);
        if (back.address === undefined) return;
        pages.current = back.history;
        // Replacing keeps the browser's history where it is.
        frame.current?.contentWindow?.location.replace(back.address);
      },
      reload() {
        readPage(frame.current)?.view?.location.reload();
      },
    }),
    [],
  );

  const onLoad = () => {
    const page = readPage(frame.current);
    if (!page) return;
    setLoading(false);
    setHasOwnMain(!page.view || page.view.document.querySelector('main, [role="main"]') !== null);
    pages.current = frameHistory.visit(pages.current, page.address);
    const { view } = page;
    if (view) {
      adjustPage(view.document);
      keepNewWindowsInFrame(view);
      const onFrameScroll = () => callbacks.current.onScroll?.({ x: view.scrollX, y: view.scrollY });
      view.addEventListener('scroll', onFrameScroll, { passive: true });
    }
    if (frame.current) frame.current.title = view?.document.title || FRAME_TITLE;
    callbacks.current.onCanGoBack(frameHistory.canGoBack(pages.current));
    if (page.address) callbacks.current.onNavigate(page.address);
  };

  return (
    <View style={globalStyles.flex}>
      <iframe ref={frame} src={uri} title={FRAME_TITLE} onLoad={onLoad} style={styles.frame} />
      {isLoading ? <PageLoader /> : null}
    </View>
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
} satisfies Record<string, CSSProperties>;
