/** A length in points together with the same length as text for the web. */
export type Dimension = readonly [points: number, web: string];

/** A letter spacing as text, in points and in rem. */
export type LetterSpacing = readonly [points: string, web: string];

const ROOT_FONT_SIZE = 16;

/** A length for the web in rem (points ÷ 16). */
export const rem = (points: number): Dimension => [points, `${points / ROOT_FONT_SIZE}rem`];

/** A breakpoint for the web in em (points ÷ 16). */
export const em = (points: number): Dimension => [points, `${points / ROOT_FONT_SIZE}em`];

export const letterSpacing = (points: number): LetterSpacing => [
  String(points),
  `${points / ROOT_FONT_SIZE}rem`,
];
