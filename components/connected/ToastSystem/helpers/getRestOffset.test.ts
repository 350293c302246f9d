/*
 * Checks where a released toast comes to rest, on both sides of the threshold: 49.9 points still
 * returns it to 0, while exactly 50 sends it a full width off, signed by the side.
 */
import { getRestOffset } from './getRestOffset';

const WIDTH = 390;

describe('getRestOffset', () => {
  it.each([
    { drag: 'of nothing', offset: 0, rest: 0 },
    { drag: '49 points right', offset: 49, rest: 0 },
    { drag: '49.9 points right', offset: 49.9, rest: 0 },
    { drag: '50 points right', offset: 50, rest: WIDTH },
    { drag: 'past the right edge', offset: 500, rest: WIDTH },
    { drag: '49 points left', offset: -49, rest: 0 },
    { drag: '50 points left', offset: -50, rest: -WIDTH },
  ])('a release after a drag $drag rests at $rest', ({ offset, rest }) => {
    expect(getRestOffset(offset, WIDTH)).toBe(rest);
  });
});
