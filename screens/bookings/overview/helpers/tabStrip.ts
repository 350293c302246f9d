/** Where a tab lies along the tab strip's content. */
export interface Span {
  x: number;
  width: number;
}

/** The strip's offset that shows the whole of `tab`, moving as little as it can from `offset`. */
export function offsetShowing(tab: Span, stripWidth: number, offset: number): number {
  if (tab.x < offset || tab.width > stripWidth) return tab.x;
  if (tab.x + tab.width > offset + stripWidth) return tab.x + tab.width - stripWidth;
  return offset;
}
