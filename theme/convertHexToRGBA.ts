const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "rgba(r,g,b,opacity)" for a colour of three or six hexadecimal digits, with or without "#".
 * Anything else is handed back as it is, so a caller's colour is never lost.
 */
export function convertHexToRGBA(hex: string, opacity = 1): string {
  const digits = HEX_COLOUR.exec(hex)?.[1];
  if (!digits) return hex;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}
