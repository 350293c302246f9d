// `npm start`: installs what is missing (packages, Chromium for the pre-rendered page), builds the web app for the sandbox when its sources
// changed, serves it with the sandbox marketplace on 127.0.0.1:$PORT, and then builds the
// component catalogue (/catalogue/) behind it. Each step shows one line; the output is in the log.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { catalogueIsCurrent } from './buildCatalogue.mjs';
import { buildWeb, WEB_BUILD } from './buildWeb.mjs';
import { ensureChromium, ensureDependencies, ROOT, run } from './lib.mjs';
import { logName } from './steps.mjs';

console.log(`Kestova: the full output goes to ${logName()}`);
const { scripts } = await ensureDependencies();
await ensureChromium({ optional: true });
await buildWeb();
await scripts;
const catalogueWanted = !catalogueIsCurrent();
if (catalogueWanted) {
  console.log('· The component catalogue (/catalogue/) is built once the app is served.');
}

let catalogueStarted = false;

/** The catalogue's build in a process of its own, with its own log; only a failure is shown. */
function buildCatalogueBehind() {
  if (catalogueStarted) return;
  catalogueStarted = true;
  const child = spawn(process.execPath, [join(ROOT, 'tools', 'buildCatalogue.mjs')], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  process.once('exit', () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => {
    if (code !== 0 && !signal) {
      console.error('✗ The component catalogue could not be built: see .expo/logs/buildCatalogue.log');
    }
  });
}

// tsx itself, not through npx, so that Ctrl-C and SIGTERM reach the server.
const serving = run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  env: { PORT: process.env.PORT ?? '8080', SANDBOX_WEB_ROOT: WEB_BUILD },
  onOutput: (text) => {
    if (catalogueWanted && text.includes('Kestova sandbox:')) buildCatalogueBehind();
  },
});
process.exit(await serving);
