// Node tests read the build's settings straight from the environment, as app.config.ts would.
import { readBuildSettings } from '../app.config';

const Constants = { expoConfig: { extra: { settings: readBuildSettings(process.env) } } };

export default Constants;
