import { createAppStore } from './createStore';

export type { AppDispatch, AppStore } from './createStore';
export type { RootState } from './rootReducer';
export { resetStore } from './rootActions';

// Tests wait for storage as long as it takes, so no persistence timer outlives them.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

/** The app's one state store and its persistence controller, made at process start. */
export const { store, persistor } = createAppStore({ persistTimeout });
