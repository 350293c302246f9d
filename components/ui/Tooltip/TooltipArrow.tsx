import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';
import { StyleConstants } from './helpers/getTooltipLayout';

const { ArrowWidth, ArrowHeight } = StyleConstants;

// A triangle pointing up, its tip rounded by a curve through the apex.
const TRIANGLE = `M0 ${ArrowHeight} L6.93 1.6 Q8 0 9.07 1.6 L${ArrowWidth} ${ArrowHeight} Z`;

/** The tooltip's arrow, pointing up at its trigger. */
export function TooltipArrow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={ArrowWidth} height={ArrowHeight} viewBox={`0 0 ${ArrowWidth} ${ArrowHeight}`} style={style}>
      <Path d={TRIANGLE} fill={colors.password} />
    </Svg>
  );
}
