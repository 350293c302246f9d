import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerContent, bannerStyles, OPEN_HEIGHT, SLIDE_MS, useConnectionBanner } from './bannerParts';

// The phones' `Easing.ease`.
const SLIDE = `max-height ${SLIDE_MS}ms cubic-bezier(0.42, 0, 1, 1)`;

/**
 * The web's offline banner: as on phones it slides down while offline and pushes the app down,
 * by a CSS transition of its height, so the page loads no animation library for it.
 */
export function ConnectionStatus() {
  const isOnline = useConnectionBanner();
  const banner = useRef<View>(null);

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = banner.current as unknown as HTMLElement | null;
    if (!element) return;
    // Read back, so that a banner that opens as it mounts slides from its closed height.
    void element.offsetHeight;
    element.style.transition = SLIDE;
    element.style.maxHeight = `${isOnline ? 0 : OPEN_HEIGHT}px`;
  }, [isOnline]);

  return (
    <View ref={banner} style={[bannerStyles.banner, styles.closed]} aria-live="polite">
      <BannerContent isOnline={isOnline} />
    </View>
  );
}

const styles = StyleSheet.create({ closed: { maxHeight: 0 } });
