// Code points of the icon font: fixed ones as given, every other glyph the next free code point
// from U+E900 in table order, so adding a glyph at the end never moves an existing one.

export const FIRST_CODE_POINT = 0xe900;
const PRIVATE_USE = { from: 0xe000, to: 0xf8ff };

const hex = (code) => `U+${code.toString(16).toUpperCase()}`;

/** Returns the glyphs with a `code` each; throws on a repeated name or code point. */
export function assignCodePoints(glyphs) {
  const names = new Set();
  const taken = new Set();
  for (const { name, code } of glyphs) {
    if (names.has(name)) throw new Error(`The glyph name "${name}" is used twice.`);
    names.add(name);
    if (code === undefined) continue;
    if (!Number.isInteger(code) || code < PRIVATE_USE.from || code > PRIVATE_USE.to) {
      throw new Error(`The code point of "${name}" is not in the private use area.`);
    }
    if (taken.has(code)) throw new Error(`The code point ${hex(code)} of "${name}" is used twice.`);
    taken.add(code);
  }
  let next = FIRST_CODE_POINT;
  return glyphs.map((glyph) => {
    if (glyph.code !== undefined) return glyph;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...glyph, code: next };
  });
}
