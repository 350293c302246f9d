// `npm run load`: N clients logging in and N reading the profile against a sandbox of its
// own on 127.0.0.1, while the connectivity probe's latency is measured. Bounded in clients,
// time and requests (see `readLoadOptions`).
import { type ChildProcess, fork } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

import { readSecrets } from '../config';
import { formatSummary, readLoadOptions, summarise } from './figures';

/** The probe's budget: the app's probe gives up after 3 s, and an answer this slow already feels offline. */
const PROBE_P99_BUDGET_MS = 200;
const PROBE_GAP_MS = 20;
const REQUEST_TIMEOUT_MS = 30_000;

interface Memory {
  start: number;
  peak: number;
  now: number;
}

interface Tally {
  latencies: number[];
  failed: number;
}

const secrets = readSecrets();
const accounts = Object.values(secrets.demoAccounts);

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(join(__dirname, 'server.ts'), { execArgv: ['--import', 'tsx'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${code}).`)));
    child.on('message', (message: { url?: string }) => {
      if (message.url) resolve({ child, url: message.url.replace('localhost', '127.0.0.1') });
    });
  });
}

async function memoryOf(child: ChildProcess): Promise<Memory> {
  child.send('memory');
  for (;;) {
    const [message] = (await once(child, 'message')) as [{ memory?: Memory }];
    if (message.memory) return message.memory;
  }
}

async function timed(tally: Tally, call: () => Promise<Response>, ok: (status: number) => boolean) {
  const started = performance.now();
  try {
    const response = await call();
    await response.arrayBuffer();
    if (ok(response.status)) tally.latencies.push(performance.now() - started);
    else tally.failed += 1;
  } catch {
    tally.failed += 1;
  }
}

async function main(): Promise<void> {
  const options = readLoadOptions(process.argv.slice(2));
  const { child, url } = await startServer();
  const logIn = (index: number) =>
    fetch(`${url}/api/v1/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        client_id: secrets.clientId,
        client_secret: secrets.clientSecret,
        username: accounts[index % accounts.length],
        password: secrets.demoPassword,
      }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });

  try {
    // The profile readers share a token per account, taken before the measurement.
    const tokens: string[] = [];
    for (let index = 0; index < accounts.length; index++) {
      tokens.push(((await (await logIn(index)).json()) as { access_token: string }).access_token);
    }
    const before = await memoryOf(child);

    const tallies = {
      logIn: { latencies: [], failed: 0 } as Tally,
      profile: { latencies: [], failed: 0 } as Tally,
      probe: { latencies: [], failed: 0 } as Tally,
    };
    const started = performance.now();
    const deadline = started + options.seconds * 1000;
    const open = (tally: Tally) =>
      performance.now() < deadline && tally.latencies.length + tally.failed < options.requests;
    const loop = async (tally: Tally, call: () => Promise<void>) => {
      while (open(tally)) await call();
    };
    const clientDelay = monitorEventLoopDelay({ resolution: 10 });
    clientDelay.enable();

    await Promise.all([
      ...Array.from({ length: options.clients }, (_, index) =>
        loop(tallies.logIn, () =>
          timed(
            tallies.logIn,
            () => logIn(index),
            (status) => status === 200,
          ),
        ),
      ),
      ...Array.from({ length: options.clients }, (_, index) =>
        loop(tallies.profile, () =>
          timed(
            tallies.profile,
            () =>
              fetch(`${url}/api/v1/user`, {
                headers: { Authorization: `Bearer ${tokens[index % tokens.length]}` },
                signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
              }),
            (status) => status === 200,
          ),
        ),
      ),
      loop(tallies.probe, async () => {
        await timed(
          tallies.probe,
          () => fetch(`${url}/generate_204`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }),
          (status) => status === 204,
        );
        await new Promise((resolve) => setTimeout(resolve, PROBE_GAP_MS));
      }),
    ]);
    clientDelay.disable();
    const seconds = (performance.now() - started) / 1000;
    const memory = await memoryOf(child);

    const probe = summarise(tallies.probe.latencies, tallies.probe.failed, seconds);
    const lines = [
      `${options.clients} clients logging in and ${options.clients} reading the profile for ${seconds.toFixed(1)} s`,
      formatSummary('log-in', summarise(tallies.logIn.latencies, tallies.logIn.failed, seconds)),
      formatSummary('profile', summarise(tallies.profile.latencies, tallies.profile.failed, seconds)),
      formatSummary('probe', probe),
      `server memory (RSS): ${before.now.toFixed(0)} MB before, ${memory.peak.toFixed(0)} MB at the peak, ${memory.now.toFixed(0)} MB after`,
      `this process's event-loop delay p99: ${(clientDelay.percentile(99) / 1e6).toFixed(1)} ms`,
    ];
    const withinBudget = probe.p99 < PROBE_P99_BUDGET_MS && probe.failed === 0;
    lines.push(
      `probe p99 ${withinBudget ? 'within' : 'OVER'} its budget of ${PROBE_P99_BUDGET_MS} ms${
        probe.failed ? ` (${probe.failed} probes failed)` : ''
      }`,
    );
    console.log(lines.join('\n'));
    process.exitCode = withinBudget ? 0 : 1;
  } finally {
    child.send('stop');
    await once(child, 'exit');
  }
}

main().catch((error: unknown) => {
  console.error('The load run failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
