/**
 * How far a field must move up to stand `margin` above the keyboard: 0 when it already does.
 * Both edges are measured from the top of the screen.
 */
export function getKeyboardOverlap(fieldBottom: number, keyboardTop: number, margin: number): number {
  return Math.max(0, fieldBottom + margin - keyboardTop);
}
