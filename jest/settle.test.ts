/*
 * Checks `settle` on fake and real clocks by queuing work, settling once and looking at what ran.
 */
import { settle } from './settle';

describe('settle', () => {
  // The last case needs the real clock back, or `settle(1000)` would advance the fake one instead
  // of throwing.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fake timers: the pending timers run', () => jest.useFakeTimers()],
    ['real timers: the timers queued with no delay run', () => jest.useRealTimers()],
  ])('with %s', async (_, useTimers) => {
    useTimers();
    const ran: string[] = [];
    setTimeout(() => ran.push('timer'), 0);
    void Promise.resolve().then(() => ran.push('promise'));
    await settle();
    expect(ran.sort()).toEqual(['promise', 'timer']);
  });

  it('moves a fake clock by the given time, and only that far', async () => {
    jest.useFakeTimers();
    const ran: number[] = [];
    [500, 1500].forEach((delay) => setTimeout(() => ran.push(delay), delay));
    // 1000 lies between the two delays, so only the 500 ms timer is due.
    await settle(1000);
    expect(ran).toEqual([500]);
  });

  it('refuses to move a real clock', async () => {
    await expect(settle(1000)).rejects.toThrow('use fake timers');
  });
});
