// The sandbox marketplace from the command line: `npx tsx sandbox/main.ts`.
import { join } from 'node:path';

import { readSecrets } from './config';
import { isLoopbackHost, startSandbox } from './server';

const ROOT = join(__dirname, '..');

async function main(): Promise<void> {
  const env = process.env;
  // Only an unset PORT falls back to 8080. "80a" turns into NaN and 70000 lies above the range, so
  // both stop the start with an error, while 0 lets the system pick a free port.
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}".`);
  }
  // An empty HOST counts as unset here, so it also gives the loopback address.
  const host = env.HOST || '127.0.0.1';
  const sandbox = await startSandbox({
    port,
    host,
    // Any host but a loopback one opts in to the local network; the controls then need the key.
    controls: true,
    dataDir: env.SANDBOX_DATA_DIR || join(ROOT, '.sandbox'),
    webRoot: env.SANDBOX_WEB_ROOT || join(ROOT, 'dist', 'web'),
    catalogueRoot: join(ROOT, 'dist', 'catalogue'),
    logRequests: env.SANDBOX_LOG_REQUESTS === '1',
  });

  const secrets = readSecrets();
  const lines = [
    `Kestova sandbox: ${sandbox.url}`,
    isLoopbackHost(host) ? undefined : `  listening on ${host}:${sandbox.port} (local network)`,
    `  OAuth client: id ${secrets.clientId}, secret ${secrets.clientSecret}`,
    `  demo pet owner: ${secrets.demoAccounts.owner}`,
    `  demo sitter:    ${secrets.demoAccounts.sitter}`,
    `  password:       ${secrets.demoPassword}`,
    sandbox.controlKey ? `  test controls need the header x-sandbox-key: ${sandbox.controlKey}` : undefined,
    `Open ${env.SANDBOX_APP_URL || sandbox.url} in a browser; Ctrl-C stops the sandbox.`,
  ];
  // Entries that do not apply are undefined, and the filter drops them so that they leave no blank
  // lines.
  console.log(lines.filter(Boolean).join('\n'));

  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping the sandbox.`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after its first signal, so a second Ctrl-C meets the default action
  // and ends the process even if closing hangs.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
