// The settings of a production build (the test build has none):
// `jest.mock('<path>/config', () => require('<path>/jest/productionSettings'))`.
import { readBuildSettings } from '../app.config';
import { resolveSettings } from '../config/resolveSettings';

export const settings = resolveSettings(readBuildSettings({}));
