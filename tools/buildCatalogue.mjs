// `npm run catalogue`: the component catalogue's web build, which the sandbox serves at /catalogue/.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildIsCurrent, buildWeb, sandboxBuildSettings } from './buildWeb.mjs';
import { ROOT } from './lib.mjs';

export const CATALOGUE_BUILD = join(ROOT, 'dist', 'catalogue');

const catalogue = () => ({
  outputDir: CATALOGUE_BUILD,
  settings: sandboxBuildSettings({ LOAD_STORYBOOK: '1', WEB_BASE_URL: '/catalogue' }),
});

export function buildCatalogue() {
  return buildWeb({ ...catalogue(), title: 'Building the component catalogue' });
}

/** Whether the catalogue's build is of today's sources. */
export const catalogueIsCurrent = () => buildIsCurrent(catalogue());

// No top-level await: the benchmark and the tests import this module from CommonJS.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildCatalogue().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
