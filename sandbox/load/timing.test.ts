/*
 * Runs `drive` with stub requests to check both stopping conditions: the request limit and the
 * deadline.
 */
import { drive } from './timing';

describe('driving the load', () => {
  it('starts no more requests than the limit, however many clients are in flight', async () => {
    const started: number[] = [];
    await drive(200, 20_000, Number.POSITIVE_INFINITY, async (client) => {
      started.push(client);
      // Yielding to the event loop keeps all 200 loops overlapping, so the shared counter is
      // tested under concurrency.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(started).toHaveLength(20_000);
    expect(new Set(started).size).toBe(200);
  });

  it('starts none after the deadline', async () => {
    const run = jest.fn(async () => undefined);
    await drive(5, 100, 0, run);
    expect(run).not.toHaveBeenCalled();
  });
});
