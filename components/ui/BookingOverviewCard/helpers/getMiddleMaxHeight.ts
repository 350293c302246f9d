/** The card's border, 2 on each side. */
const CARD_BORDERS = 4;

/**
 * The most the card's scrolling middle may take: the card's limit less its header, actions
 * and footer; unlimited without a limit.
 */
export function getMiddleMaxHeight(
  maxHeight: number | undefined,
  parts: { header: number; actions: number; footer: number },
): number | undefined {
  if (maxHeight === undefined) return undefined;
  return Math.max(0, maxHeight - parts.header - parts.actions - parts.footer - CARD_BORDERS);
}
