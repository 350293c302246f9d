// `npm run dev`: the sandbox on 127.0.0.1:$PORT and the bundler's development server (fast
// refresh) on $DEV_PORT, serving a sandbox build that talks to that sandbox.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { bundlerCacheDir, sandboxBuildSettings } from './buildWeb.mjs';
import { ensureDependencies, ROOT, run } from './lib.mjs';

const PORT = process.env.PORT ?? '8080';
const DEV_PORT = process.env.DEV_PORT ?? '8081';
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

// The development server inlines the app config into the bundle, and its transform cache does not
// tell settings apart: a cache of its own for each set of settings keeps them right.
const settings = sandboxBuildSettings({ SANDBOX_URL: `http://localhost:${PORT}` });
const cacheDir = bundlerCacheDir({ ...settings, DEVELOPMENT_SERVER: '1' });

mkdirSync(cacheDir, { recursive: true });

const { scripts } = await ensureDependencies();
await scripts;

const servers = [
  run(bin('tsx'), ['sandbox/main.ts'], { env: { PORT, SANDBOX_APP_URL: `http://localhost:${DEV_PORT}` } }),
  run(bin('expo'), ['start', '--web', '--port', DEV_PORT], {
    // Headless: the debugger's shell is not downloaded at start (this machine reaches no outside host).
    env: { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none', ...settings, TMPDIR: cacheDir },
  }),
];
// When one stops, so does the other.
const code = await Promise.race(servers);
process.emit('SIGTERM', 'SIGTERM');
await Promise.all(servers);
process.exit(code);
