// The connectivity probe, asked one after another as the app does, from a process of its
// own so the load's clients do not delay its measurement; run by `run.ts` over IPC.
import { setTimeout as sleep } from 'node:timers/promises';

import { newTally, REQUEST_TIMEOUT_MS, timed } from './timing';

const PROBE_GAP_MS = 20;

process.once(
  'message',
  async ({ url, seconds, requests }: { url: string; seconds: number; requests: number }) => {
    const tally = newTally();
    const deadline = Date.now() + seconds * 1000;
    while (Date.now() < deadline && tally.latencies.length + tally.failed < requests) {
      await timed(
        tally,
        () => fetch(`${url}/generate_204`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }),
        (status) => status === 204,
      );
      await sleep(PROBE_GAP_MS);
    }
    process.send!({ tally }, () => process.disconnect());
  },
);
