/*
 * Builds the app's icon component from its glyph map and font file, and wraps it with defaults for
 * size, colour and accessibility.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { TextProps } from 'react-native';

import { colors, fontFiles, tokenSizingElementIconMedium } from '../../../theme';
import { glyphMap } from './glyphMap';
import type { IconName } from './iconNames';

export { IconNames, type IconName } from './iconNames';

const AppIcon = createIconSet(glyphMap, 'IcoMoon', fontFiles.IcoMoon);

type CommonProps = Omit<TextProps, 'children'> & {
  /** In points. */
  size?: number;
  color?: ComponentProps<typeof AppIcon>['color'];
};

export type IconProps = CommonProps & { name: IconName };

/** One glyph of the app's icon font. Decorative (hidden from screen readers) unless it has an accessibility label. */
export function Icon({ size = tokenSizingElementIconMedium[0], color = colors.text, ...props }: IconProps) {
  // An empty label counts as none, so the icon stays hidden.
  const labelled = Boolean(props.accessibilityLabel ?? props['aria-label']);
  const accessibility: TextProps = labelled
    ? { accessible: true, accessibilityRole: 'image' }
    : { accessible: false, 'aria-hidden': true };
  // The caller's properties follow the derived accessibility and can override it; size and colour
  // come last, with their defaults already filled in.
  return <AppIcon {...accessibility} {...props} size={size} color={color} />;
}
