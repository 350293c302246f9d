import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';
import { spinning, SpinningView } from './spinning';

export const DEFAULT_LOADER_SIZE = 24;

type LoaderProps = {
  /** In points. */
  size?: number;
  color?: string;
};

/** A ring of three quarters turning clockwise once a second, for as long as it is shown. */
export function Loader({ size = DEFAULT_LOADER_SIZE, color = colors.grayscaleLight1X }: LoaderProps) {
  return (
    <SpinningView
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[spinning, { width: size, height: size }]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M12 3a9 9 0 1 1-9 9" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </SpinningView>
  );
}
