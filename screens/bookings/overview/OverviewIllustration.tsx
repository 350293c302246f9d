/*
 * Draws a fixed, decorative picture from theme colours, with no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme';

/** A calendar page with a paw print: the picture of the overview's empty and view-all slides. */
export function OverviewIllustration() {
  // The drawing uses its own 268 by 154 grid and is scaled to fit 183 by 108. Width is the tighter
  // side, at about 0.68, so shapes are placed in grid units and not in screen points. It is hidden
  // from screen readers because the text beside it says what matters.
  return (
    <Svg width={183} height={108} viewBox="0 0 268 154" aria-hidden accessible={false}>
      <Rect x={64} y={18} width={140} height={124} rx={14} fill={colors.brandLight5x} />
      <Rect x={64} y={18} width={140} height={30} rx={14} fill={colors.brandLight3x} />
      <Rect x={92} y={8} width={10} height={24} rx={5} fill={colors.brandDefault} />
      <Rect x={166} y={8} width={10} height={24} rx={5} fill={colors.brandDefault} />
      <Circle cx={134} cy={104} r={18} fill={colors.brandDefault} />
      <Circle cx={110} cy={80} r={8} fill={colors.brandDefault} />
      <Circle cx={126} cy={70} r={8} fill={colors.brandDefault} />
      <Circle cx={142} cy={70} r={8} fill={colors.brandDefault} />
      <Circle cx={158} cy={80} r={8} fill={colors.brandDefault} />
      <Path d="M20 140 H248" stroke={colors.brandLight4x} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
