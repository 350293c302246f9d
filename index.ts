/* eslint-disable @typescript-eslint/no-require-imports -- the build switch keeps the unused root out of the bundle */
import { registerRootComponent } from 'expo';

// The benchmark's floor: the same toolchain with a trivial root. The bundler folds the
// constant, so a floor build carries none of the app and the app carries none of the floor.
if (process.env.EXPO_PUBLIC_BENCH_FLOOR === '1') {
  registerRootComponent(require('./bench/FloorRoot').default);
} else {
  const start = () => {
    // Error reporting comes first, before any view exists; it keeps reports until its client starts.
    require('./services/errorReporting').initErrorReporting();
    require('./root/useCustomFonts').preloadFonts();
    require('./root/pageFrame').holdPageToScreen();
    // Before the first render: the saved session is then read in time for the first screen drawn
    // to be the signed-in one (on the web it is there within the same task).
    if (process.env.EXPO_PUBLIC_LOAD_STORYBOOK !== '1') {
      require('./root/startApp').startApp(require('./store').store);
    }
  };
  const prerendering = require('./root/prerender');
  if (prerendering.isPrerendering()) {
    // The web build's pre-rendering: the first render as markup, for the page to come with.
    void prerendering.prerender(start, () => require('./Root').default);
  } else {
    start();
    // The web hydrates the pre-rendered screen the page came with (its inline script says so).
    const register = () => registerRootComponent(require('./Root').default);
    if (process.env.EXPO_PUBLIC_LOAD_STORYBOOK === '1') register();
    else void require('./root/registerApp').registerApp({ register, store: require('./store').store });
  }
}
