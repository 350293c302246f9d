// The settings of a production build, for tests of the address rules (the test build has no
// web site): `jest.mock('<path>/config', () => require('<path>/testing/settingsMock'))`.
import { readBuildSettings } from '../../../app.config';
import { resolveSettings } from '../../../config/resolveSettings';

export const settings = resolveSettings(readBuildSettings({}));
