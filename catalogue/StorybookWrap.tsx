import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCachedResources } from '../root/useCachedResources';
import { globalStyles, ThemeProvider } from '../theme';
import Catalogue from '.';
import { createCatalogueStore } from './catalogueStore';

const store = createCatalogueStore();

/** The catalogue build's root: once the fonts are in, the catalogue inside the providers the components rely on. */
export default function StorybookWrap() {
  const isReady = useCachedResources(store);
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <ThemeProvider>
        <GestureHandlerRootView style={globalStyles.flex}>
          <SafeAreaProvider>
            <Catalogue />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </Provider>
  );
}
