// `npm run test:e2e [-- files…] [-- --test-name-pattern=…]`: the web build in Chromium against
// the sandbox, with node's test runner. Named files run alone; options go to the test runner.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { buildCatalogue } from './buildCatalogue.mjs';
import { buildWeb } from './buildWeb.mjs';
import { ensureChromium, ROOT, runOrExit } from './lib.mjs';

const given = process.argv.slice(2);
const options = given.filter((arg) => arg.startsWith('-'));
const named = given.filter((arg) => !arg.startsWith('-')).map((file) => relative(ROOT, resolve(file)));
for (const file of named) {
  if (!existsSync(join(ROOT, file))) {
    console.error(`No such test file: ${file}`);
    process.exit(1);
  }
}
const files =
  named.length > 0
    ? named
    : readdirSync(join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', name));

await ensureChromium();
await buildWeb();
// The catalogue is built for the journeys that open it (its own, and those that try components there).
const opensCatalogue = (file) => readFileSync(join(ROOT, file), 'utf8').includes("'/catalogue/'");
if (files.some(opensCatalogue)) await buildCatalogue();
await runOrExit('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...options, ...files]);
