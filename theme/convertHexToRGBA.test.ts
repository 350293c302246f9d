/*
 * Checks six and three digits, with and without "#", an omitted opacity becoming 1, and malformed
 * input coming back unchanged whatever the opacity.
 */
import { convertHexToRGBA } from './convertHexToRGBA';

describe('convertHexToRGBA', () => {
  it.each([
    ['#EAEAEA', 0.5, 'rgba(234,234,234,0.5)'],
    ['227979', undefined, 'rgba(34,121,121,1)'],
    ['#fff', 0, 'rgba(255,255,255,0)'],
    ['abc', 0.25, 'rgba(170,187,204,0.25)'],
    ['#12345', 1, '#12345'],
    ['#ggg', 1, '#ggg'],
    ['rgba(0,0,0,1)', 0.5, 'rgba(0,0,0,1)'],
  ])('%s at %s gives %s', (hex, opacity, expected) => {
    expect(convertHexToRGBA(hex, opacity)).toBe(expected);
  });
});
