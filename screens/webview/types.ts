import type { Ref } from 'react';

/** The commands a web view offers its screen. */
export interface WebViewCommands {
  goBack(): void;
  reload(): void;
}

/** How far the page is scrolled, in points. */
export interface WebViewScrollOffset {
  x: number;
  y: number;
}

export interface WebViewProps {
  /** The address to load. */
  uri: string;
  /** Told, before each address, whether the page can go back. */
  onCanGoBack: (canGoBack: boolean) => void;
  /** Told each address the page navigates to. */
  onNavigate: (address: string) => void;
  onScroll?: (offset: WebViewScrollOffset) => void;
  ref?: Ref<WebViewCommands>;
}
