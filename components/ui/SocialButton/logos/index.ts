/*
 * Maps each variant to its logo component; the `Record` type makes the compiler reject a new
 * variant that has no logo.
 */
import type { ComponentType } from 'react';

import { SocialButtonVariant } from '../model';
import { AppleLogo } from './AppleLogo';
import { FacebookLogo } from './FacebookLogo';
import { GoogleLogo } from './GoogleLogo';
import type { LogoProps } from './types';

export const LOGOS: Record<SocialButtonVariant, ComponentType<LogoProps>> = {
  [SocialButtonVariant.Apple]: AppleLogo,
  [SocialButtonVariant.Facebook]: FacebookLogo,
  [SocialButtonVariant.Google]: GoogleLogo,
};
