// What phone bundles get in place of the animation library's web and test code
// (tools/phoneStandIns.js lists it; metro.config.js resolves it here off the web). The library
// runs that code only on the web or under jest (its `IS_WEB` and `SHOULD_BE_USE_WEB`), and its
// test helpers only in tests: on a phone each name is there and does nothing.
const nothing = (): void => undefined;
const unchanged = <T>(value: T): T => value;

/** Layout animations of the web's page elements. */
export const configureWebLayoutAnimations = nothing;
export const addHTMLMutationObserver = nothing;
export const saveSnapshot = nothing;
export const startWebLayoutAnimation = nothing;
export const tryActivateLayoutTransition = nothing;
export const getReducedMotionFromConfig = (): boolean => false;

/** Style updates of the web's page elements. */
export const _updatePropsJS = nothing;
export const processBoxShadowWeb = unchanged;
export const processFilterWeb = unchanged;

/** The library's animation module for the web; phones make the native one. */
export function createJSReanimatedModule(): never {
  throw new Error('The animation module of the web is not part of phone builds');
}

/** Test helpers, as the library's own web build has them. */
export const withReanimatedTimer = nothing;
export const advanceAnimationByTime = nothing;
export const advanceAnimationByFrame = nothing;
export const setUpTests = nothing;
export const getAnimatedStyle = nothing;
