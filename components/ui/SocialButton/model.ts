export enum SocialButtonVariant {
  Apple = 'apple',
  Facebook = 'facebook',
  Google = 'google',
}

/** "Continue with " and the provider's name with a capital initial. */
export function getSocialButtonLabel(variant: SocialButtonVariant): string {
  return `Continue with ${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
}
