/*
 * Draws the logo as inline vector shapes scaled from a 24 by 24 box, hidden from screen readers
 * because the button's label already names the provider.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { LogoProps } from './types';

export function FacebookLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M16.67 15.47 17.2 12h-3.33V9.75c0-.95.47-1.88 1.96-1.88h1.51V4.92s-1.37-.23-2.69-.23c-2.74 0-4.53 1.66-4.53 4.67V12H7.08v3.47h3.04V24a12.1 12.1 0 0 0 3.75 0v-8.53h2.8z"
      />
    </Svg>
  );
}
