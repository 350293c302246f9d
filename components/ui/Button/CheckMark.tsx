/*
 * Draws a stroked tick in a 24-unit view box, so size scales the line's thickness too: at 48 the
 * 2.5 stroke becomes 5 points wide.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

/** The tick a button shows once its action has succeeded. */
export function CheckMark({ size = 24, color = colors.disabledText }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden testID="button-success-tick">
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
