import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { globalStyles } from '../../../theme';

/** Counts the shown web pages that bring a main landmark of their own. */
const FramedMains = createContext<(delta: 1 | -1) => void>(() => {});

/**
 * The page's main landmark around the screens. While a shown web page brings its own, the page
 * would have two, one inside the other: this one steps back for the time. Its element stays (a
 * change of role would draw another element and remount every screen), and the first render
 * always has the landmark, so the page drawn at build time matches the app's first render.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const main = useRef<View>(null);
  const [framedMains, setFramedMains] = useState(0);
  const [count] = useState(() => (delta: 1 | -1) => setFramedMains((value) => value + delta));
  const stepsBack = framedMains > 0;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web's views are the DOM elements they draw.
    const element = main.current as unknown as HTMLElement | null;
    if (stepsBack) element?.setAttribute('role', 'none');
    else element?.removeAttribute('role');
  }, [stepsBack]);
  return (
    <FramedMains.Provider value={count}>
      <View ref={main} style={globalStyles.flex} role="main">
        {children}
      </View>
    </FramedMains.Provider>
  );
}

/** Holds the app's main landmark back while `hasOwnMain`: a web page shown with its own. */
export function useFramedMain(hasOwnMain: boolean): void {
  const count = useContext(FramedMains);
  useEffect(() => {
    if (!hasOwnMain) return;
    count(1);
    return () => count(-1);
  }, [count, hasOwnMain]);
}
