/*
 * Checks the web's precomputed toast moves by their end points, overshoot, duration and pace,
 * without running any animation.
 */
import { slideFrames, springFrames } from './toastFrames';

const WIDTH = 390;

describe('the toast moves drawn as frames', () => {
  it('springs in from off screen with one small overshoot and lands on its place within a second', () => {
    const { offsets, durationMs } = springFrames(WIDTH, 0);
    expect(offsets[0]).toBe(WIDTH);
    expect(offsets.at(-1)).toBe(0);
    // Bounciness 10: about a tenth of the way past its place, then back.
    expect(Math.min(...offsets)).toBeCloseTo(-0.098 * WIDTH, 0);
    // Energy fades roughly as e^(-22.02t), reaching the resting share of 6e-9 after about 0.86 s.
    expect(durationMs).toBeGreaterThan(700);
    expect(durationMs).toBeLessThan(1000);
  });

  it('springs back from a short drag to its place, and stays put when let go there', () => {
    expect(springFrames(-30, 0).offsets.at(-1)).toBe(0);
    // With no distance to cover, the starting energy is 0 and the energy ratio would be NaN, so
    // the frame loop would never end without the early return.
    expect(springFrames(0, 0)).toEqual({ offsets: [0], durationMs: 0 });
  });

  it('slides out in 250 ms, slow at both ends', () => {
    const { offsets, durationMs } = slideFrames(20, WIDTH);
    expect(durationMs).toBe(250);
    expect([offsets[0], offsets.at(-1)]).toEqual([20, WIDTH]);
    const steps = offsets.slice(1).map((offset, index) => offset - offsets[index]!);
    // 250 ms makes 15 steps, so the middle one is index 7.
    expect(steps[0]).toBeLessThan(steps[Math.floor(steps.length / 2)]!);
    expect(steps.at(-1)).toBeLessThan(steps[Math.floor(steps.length / 2)]!);
  });
});
