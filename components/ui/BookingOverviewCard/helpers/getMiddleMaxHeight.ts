/** The card's border, 2 on each side. */
const CARD_BORDERS = 4;

/**
 * The most the card's scrolling middle may take: the card's limit less the measured heights of
 * its other parts (header, price, actions, footer); unlimited without a limit.
 */
export function getMiddleMaxHeight(
  maxHeight: number | undefined,
  parts: Readonly<Record<string, number>>,
): number | undefined {
  if (maxHeight === undefined) return undefined;
  const others = Object.values(parts).reduce((sum, height) => sum + height, 0);
  return Math.max(0, maxHeight - others - CARD_BORDERS);
}
