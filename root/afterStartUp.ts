import { afterNextPaint } from './afterNextPaint';

/** Runs `run` when the start-up is over: on phones once the first screen has been painted. Answers what cancels it. */
export const afterStartUp = afterNextPaint;
