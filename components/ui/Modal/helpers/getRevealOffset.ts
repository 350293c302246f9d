type RevealInput = {
  /** The field's top within the scrolled content. */
  fieldTop: number;
  fieldHeight: number;
  scrollOffset: number;
  viewportHeight: number;
  /** Room to leave between the field and the edge it is brought to. */
  margin: number;
};

/** The scroll offset that brings a field fully into view, or null when it is in view already. */
export function getRevealOffset({
  fieldTop,
  fieldHeight,
  scrollOffset,
  viewportHeight,
  margin,
}: RevealInput): number | null {
  const fieldBottom = fieldTop + fieldHeight;
  if (fieldBottom + margin > scrollOffset + viewportHeight) {
    // A field taller than the viewport shows its top.
    return Math.min(fieldBottom + margin - viewportHeight, Math.max(fieldTop - margin, 0));
  }
  if (fieldTop - margin < scrollOffset) return Math.max(fieldTop - margin, 0);
  return null;
}
