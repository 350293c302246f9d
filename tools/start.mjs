// `npm start`: installs what is missing, builds the web app for the sandbox when its
// sources changed, and serves it with the sandbox marketplace on 127.0.0.1:$PORT.
import { buildCatalogue } from './buildCatalogue.mjs';
import { buildWeb, WEB_BUILD } from './buildWeb.mjs';
import { join } from 'node:path';

import { ensureDependencies, ROOT, run } from './lib.mjs';

await ensureDependencies();
await buildWeb();
await buildCatalogue();
// tsx itself, not through npx, so that Ctrl-C and SIGTERM reach the server.
const code = await run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  env: { PORT: process.env.PORT ?? '8080', SANDBOX_WEB_ROOT: WEB_BUILD },
});
process.exit(code);
