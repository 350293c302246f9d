/*
 * Guards the palette's legibility: each pair of hex colours becomes two relative luminances, whose
 * WCAG contrast ratio must reach 4.5.
 */
import { colors } from './colors';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the "#", so colours must be written as #RRGGBB.
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (text: string, ground: string) => {
  // Lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('small text colours', () => {
  it.each([
    ['secondary text on the page', colors.secondaryText, colors.background],
    // A received message's bubble: 30 % of #EBEBEB over white.
    ['secondary text on a received message', colors.secondaryText, '#F9F9F9'],
    ['secondary text on a sent message', colors.secondaryTextOnTeal, colors.tealLight4x],
    ['the waiting status', colors.orange, colors.background],
  ])('%s reads at 4.5:1 at least', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
