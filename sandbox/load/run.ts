// `npm run load`: N clients logging in and N reading the profile against a sandbox of its
// own on 127.0.0.1, while the connectivity probe's latency is measured from a third
// process. Bounded in clients, time and requests (see `readLoadOptions`).
import { type ChildProcess, fork } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { readSecrets } from '../config';
import { formatSummary, readLoadOptions, summarise } from './figures';
import { drive, newTally, REQUEST_TIMEOUT_MS, type Tally, timed } from './timing';

/** The probe's budget: well inside the app's 3 s time-out, so no open app thinks it is offline. */
const PROBE_P99_BUDGET_MS = 200;

/**
 * Megabytes of resident memory, as the report prints them: `now` from the reading before the load,
 * `peak` and `now` from the one after it.
 */
interface Memory {
  start: number;
  peak: number;
  now: number;
}

const secrets = readSecrets();
const accounts = Object.values(secrets.demoAccounts);

/**
 * `fork` opens the IPC channel that `messageOf` listens on; the tsx import lets the child run a
 * TypeScript file directly.
 */
const forkTs = (file: string) => fork(join(__dirname, file), { execArgv: ['--import', 'tsx'] });

/** The next message of `child` that has `key`; fails when the child stops first. */
function messageOf<T>(child: ChildProcess, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    // Messages without `key` are passed over and the wait goes on. Whichever listener settles the
    // promise takes the other off, so repeated calls on one child don't pile up listeners.
    const onMessage = (message: Record<string, T>) => {
      if (!(key in message)) return;
      child.off('exit', onExit);
      child.off('message', onMessage);
      resolve(message[key]!);
    };
    const onExit = (code: number | null) => {
      child.off('message', onMessage);
      reject(new Error(`A load process stopped (${code}) before it sent its ${key}.`));
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

async function main(): Promise<void> {
  const options = readLoadOptions(process.argv.slice(2));
  const server = forkTs('server.ts');
  const url = (await messageOf<string>(server, 'url')).replace('localhost', '127.0.0.1');
  const memory = () => {
    // The reply can only arrive in a later turn of the event loop, so the listener attached on the
    // next line is in time for it.
    server.send('memory');
    return messageOf<Memory>(server, 'memory');
  };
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
  const readProfile = (token: string) =>
    fetch(`${url}/api/v1/user`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });

  try {
    // The profile readers share a token per account, taken before the measurement.
    const tokens: string[] = [];
    // One log-in at a time, so `tokens[i]` belongs to `accounts[i]`; the profile readers then wrap
    // round the list by remainder, as `logIn` does.
    for (let index = 0; index < accounts.length; index++) {
      tokens.push(((await (await logIn(index)).json()) as { access_token: string }).access_token);
    }
    const before = await memory();

    const tallies = { logIn: newTally(), profile: newTally() };
    const started = performance.now();
    // This deadline is on this process's `performance.now()` clock, which counts from its own
    // start. The probe is therefore sent a duration and sets its own deadline once the message
    // reaches it.
    const deadline = started + options.seconds * 1000;
    const prober = forkTs('probe.ts');
    prober.send({ url, seconds: options.seconds, requests: options.requests });

    // Both drives and the probe overlap, so the probe's latency is taken under load. A probe that
    // exits without a tally rejects the whole wait, and `finally` still stops the server.
    const [probeTally] = await Promise.all([
      messageOf<Tally>(prober, 'tally'),
      drive(options.clients, options.requests, deadline, (index) =>
        timed(
          tallies.logIn,
          () => logIn(index),
          (status) => status === 200,
        ),
      ),
      drive(options.clients, options.requests, deadline, (index) =>
        timed(
          tallies.profile,
          () => readProfile(tokens[index % tokens.length]!),
          (status) => status === 200,
        ),
      ),
    ]);
    // The time really elapsed, including the wait for the slowest of the three, divides every
    // rate: 2100 log-ins over 10.5 s give 200.0/s, even with `--seconds 10`.
    const seconds = (performance.now() - started) / 1000;
    const after = await memory();

    const probe = summarise(probeTally.latencies, probeTally.failed, seconds);
    // Without a single latency p99 is NaN, and `NaN < 200` is false, so an unmeasured probe counts
    // as over budget. So does a p99 of exactly 200 ms, or one failed request.
    const withinBudget = probe.p99 < PROBE_P99_BUDGET_MS && probe.failed === 0;
    console.log(
      [
        `${options.clients} clients logging in and ${options.clients} reading the profile for ${seconds.toFixed(1)} s`,
        formatSummary('log-in', summarise(tallies.logIn.latencies, tallies.logIn.failed, seconds)),
        formatSummary('profile', summarise(tallies.profile.latencies, tallies.profile.failed, seconds)),
        formatSummary('probe', probe),
        `server memory (RSS): ${before.now.toFixed(0)} MB before, ${after.peak.toFixed(0)} MB at the peak, ${after.now.toFixed(0)} MB after`,
        `probe p99 ${withinBudget ? 'within' : 'OVER'} its budget of ${PROBE_P99_BUDGET_MS} ms`,
      ].join('\n'),
    );
    // Setting `exitCode` rather than calling `process.exit` lets `finally` stop the server first.
    process.exitCode = withinBudget ? 0 : 1;
  } finally {
    server.send('stop');
    await once(server, 'exit');
  }
}

main().catch((error: unknown) => {
  console.error('The load run failed:', error instanceof Error ? error.message : error);
  // Exits at once, since a probe still running would keep this process alive through its IPC
  // channel.
  process.exit(1);
});
