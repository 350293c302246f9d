import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../components/ui/TextButton';
import { Loader } from '../components/ui/Loader';
import { colors, Text, tokenSpacingDefault, tokenSpacingLarge1X } from '../theme';
import { LoadFailureBoundary } from './LoadFailureBoundary';

type ScreenModule<K extends string, P> = { [key in K]: ComponentType<P> };

/**
 * A screen that is not on the first path: its module loads when the screen is first shown
 * (the web export puts each `import()` into a chunk of its own), with a loader meanwhile. When
 * the module cannot load (offline, a new release replaced the chunk), the screen says so and
 * offers to try again rather than staying blank.
 *
 *   lazyScreen(() => import('../screens/bookings/BookingsScreen'), 'BookingsScreen')
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<ScreenModule<K, P>>,
  exportName: K,
): ComponentType<P> {
  // A failed lazy load stays failed, so another try needs a new one.
  const loadScreen = () => lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }));
  let Screen = loadScreen();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = loadScreen();
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} name={exportName} fallback={<LoadFailure onRetry={retry} />}>
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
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

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text>This screen could not be loaded.</Text>
      <TextButton label="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokenSpacingDefault[0],
    padding: tokenSpacingLarge1X[0],
    backgroundColor: colors.background,
  },
});
