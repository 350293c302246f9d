import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/ui/Loader';

type ScreenModule<K extends string, P> = { [key in K]: ComponentType<P> };

/**
 * A screen that is not on the first path: its module loads when the screen is first shown
 * (the web export puts each `import()` into a chunk of its own), with a loader meanwhile.
 *
 *   lazyScreen(() => import('../screens/bookings/BookingsScreen'), 'BookingsScreen')
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<ScreenModule<K, P>>,
  exportName: K,
): ComponentType<P> {
  const Screen = lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function ScreenLoader() {
  return (
    <View style={styles.centre} aria-busy>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
