import type { ReactNode } from 'react';

export type HeaderRightProps = { canGoBack: boolean; tintColor?: string };

/** What a screen's options tell its header. */
export type HeaderOptions = {
  title?: string;
  /** Shown only when the navigator can go back. */
  backButton?: boolean;
  /** Greys out the header's actions and makes them inert. Primary header only. */
  isDisabled?: boolean;
  /** Draws the right-hand action. */
  headerRight?: (props: HeaderRightProps) => ReactNode;
};
