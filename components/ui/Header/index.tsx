/*
 * Picks one of two header layouts by the variant prop and hands it the props unchanged.
 */
import { PrimaryHeader, type PrimaryHeaderProps } from './PrimaryHeader';
import { SecondaryHeader, type SecondaryHeaderProps } from './SecondaryHeader';

export type { HeaderOptions, HeaderRightProps } from './types';
export type { PrimaryHeaderProps, SecondaryHeaderProps };

/**
 * A missing variant means primary, so only the secondary header has to name its variant.
 */
export type HeaderProps =
  ({ variant?: 'primary' } & PrimaryHeaderProps) | ({ variant: 'secondary' } & SecondaryHeaderProps);

/** The screen header, primary (the default) or secondary. */
export function Header(props: HeaderProps) {
  return props.variant === 'secondary' ? <SecondaryHeader {...props} /> : <PrimaryHeader {...props} />;
}
