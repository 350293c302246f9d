/*
 * Checks that the dots stay full size while their row fits, shrink together with their gaps when
 * it does not, and stop at a smallest size.
 */
import { DOT, fitDots } from './fitDots';

const rowWidth = (count: number, { size, margin }: { size: number; margin: number }) =>
  count * (size + 2 * margin);

describe('fitDots', () => {
  it.each([
    ['few dots', 4, 288],
    ['exactly fitting', 17, 289],
  ])('keeps the full dots when %s', (_case, count, width) => {
    expect(fitDots(count, width)).toEqual(DOT);
  });

  it.each([
    [21, 288],
    [21, 343],
    [30, 288],
  ])('shrinks %i dots and their gaps to fit %i points', (count, width) => {
    const dots = fitDots(count, width);
    expect(rowWidth(count, dots)).toBeLessThanOrEqual(width);
    // Rounding the scale down costs less than a point here: 21 dots at 288 points scale by 0.806,
    // a row of about 287.7.
    expect(rowWidth(count, dots)).toBeGreaterThan(width - 1);
    expect(dots.size / dots.margin).toBeCloseTo(DOT.size / DOT.margin);
  });

  it('never shrinks a dot below four points', () => {
    expect(fitDots(200, 288).size).toBeCloseTo(4);
  });
});
