/**
 * What each logo in `LOGOS` takes: the side of its drawing.
 */
export type LogoProps = { size: number };
