import { performance } from 'node:perf_hooks';

/** The latencies in ms of one kind of request, and how many failed. */
export interface Tally {
  latencies: number[];
  failed: number;
}

export const newTally = (): Tally => ({ latencies: [], failed: 0 });

/** Times one request to its last byte; a failure or an unexpected status counts as failed. */
export async function timed(tally: Tally, call: () => Promise<Response>, ok: (status: number) => boolean) {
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

/** A request's time-out: far past what any answer should take, so a stuck one still ends the run. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Runs `clients` loops of `run`, one request after another each, until `until` (a performance
 * time) or until `requests` have been started in all, whichever comes first: the limit counts
 * requests started, so the ones in flight never carry it over.
 */
export async function drive(
  clients: number,
  requests: number,
  until: number,
  run: (client: number) => Promise<void>,
): Promise<void> {
  let started = 0;
  const loop = async (client: number) => {
    while (performance.now() < until && started < requests) {
      started += 1;
      await run(client);
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, client) => loop(client)));
}
