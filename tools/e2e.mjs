// `npm run test:e2e`: the web build in Chromium against the sandbox, with node's test runner.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogue } from './buildCatalogue.mjs';
import { buildWeb } from './buildWeb.mjs';
import { ensureChromium, ROOT, runOrExit } from './lib.mjs';

await ensureChromium();
await buildWeb();
await buildCatalogue();
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => join('e2e', name));
await runOrExit('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
