import { getKeyboardOverlap } from './getKeyboardOverlap';

describe('getKeyboardOverlap', () => {
  it.each([
    // field bottom, keyboard top, margin → distance to move up
    [500, 600, 16, 0],
    [584, 600, 16, 0],
    [585, 600, 16, 1],
    [700, 600, 16, 116],
  ])(
    'a field ending at %d over a keyboard at %d with a margin of %d moves %d',
    (bottom, top, margin, overlap) => {
      expect(getKeyboardOverlap(bottom, top, margin)).toBe(overlap);
    },
  );
});
