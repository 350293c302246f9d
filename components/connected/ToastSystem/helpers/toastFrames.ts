import { Easing } from 'react-native';

import { SLIDE_OUT_MS, SPRING } from './toastMotion';

/** A move drawn as offsets at even steps over its duration, its last offset where it ends. */
export type Frames = { offsets: number[]; durationMs: number };

const FRAME_MS = 1000 / 60;
// The phones' spring ends once this part of the energy it started with is left, and lands at its end.
const REST_ENERGY = 6e-9;
const SLIDE_EASING = Easing.inOut(Easing.ease);

/**
 * The phones' spring from `from` to `to`, let go at rest, as offsets a frame apart, so that the
 * web draws the same motion with its own animations.
 */
export function springFrames(from: number, to: number, { stiffness, damping, mass } = SPRING): Frames {
  const start = from - to;
  if (start === 0) return { offsets: [to], durationMs: 0 };
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta ** 2));
  const initialEnergy = 0.5 * stiffness * start ** 2;
  /** The distance left to `to` and the speed, `seconds` after the start. */
  const at = (seconds: number) => {
    const envelope = Math.exp(-zeta * omega0 * seconds);
    if (zeta >= 1) {
      return {
        distance: envelope * start * (1 + omega0 * seconds),
        speed: -envelope * start * omega0 ** 2 * seconds,
      };
    }
    const [sin, cos] = [Math.sin(omega1 * seconds), Math.cos(omega1 * seconds)];
    return {
      distance: envelope * start * (cos + ((zeta * omega0) / omega1) * sin),
      speed: (-envelope * start * sin * omega0 ** 2) / omega1,
    };
  };
  const offsets = [from];
  for (let frame = 1; ; frame += 1) {
    const { distance, speed } = at((frame * FRAME_MS) / 1000);
    const energy = 0.5 * stiffness * distance ** 2 + 0.5 * mass * speed ** 2;
    if (energy / initialEnergy <= REST_ENERGY) break;
    offsets.push(to + distance);
  }
  offsets.push(to);
  return { offsets, durationMs: (offsets.length - 1) * FRAME_MS };
}

/** The phones' slide out, from `from` to `to` in its fixed time with its easing, a frame apart. */
export function slideFrames(from: number, to: number): Frames {
  const steps = Math.ceil(SLIDE_OUT_MS / FRAME_MS);
  const offsets = Array.from(
    { length: steps + 1 },
    (_, step) => from + (to - from) * SLIDE_EASING(step / steps),
  );
  return { offsets, durationMs: SLIDE_OUT_MS };
}
