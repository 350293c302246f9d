import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';
import { resolveSettings } from './resolveSettings';

export type { AppSettings } from './resolveSettings';

const build = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;
const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The app's settings, fixed for the life of the process. */
export const settings = resolveSettings(build, pageOrigin);
