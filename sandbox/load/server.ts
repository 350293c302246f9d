// The sandbox under measurement, in a process of its own so the load does not share its
// event loop; run by `run.ts`, which it tells its address and memory over IPC.
import { startSandbox } from '../server';

const MEMORY_SAMPLE_MS = 100;

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  const mb = () => process.memoryUsage().rss / 2 ** 20;
  const start = mb();
  let peak = start;
  const sampler = setInterval(() => {
    peak = Math.max(peak, mb());
  }, MEMORY_SAMPLE_MS);

  process.on('message', async (message) => {
    if (message === 'memory') process.send!({ memory: { start, peak: Math.max(peak, mb()), now: mb() } });
    if (message === 'stop') {
      clearInterval(sampler);
      await sandbox.close();
      process.disconnect();
    }
  });
  process.send!({ url: sandbox.url });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
