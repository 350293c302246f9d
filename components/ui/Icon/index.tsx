import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { TextProps } from 'react-native';

import { colors, fontFiles, tokenSizingElementIconMedium } from '../../../theme';
import { glyphMap } from './glyphMap';
import type { IconName } from './iconNames';

export { IconNames, type IconName } from './iconNames';

const AppIcon = createIconSet(glyphMap, 'IcoMoon', fontFiles.IcoMoon);

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

type CommonProps = Omit<TextProps, 'children'> & {
  /** In points. */
  size?: number;
  color?: ComponentProps<typeof FontAwesome>['color'];
};

type AppGlyph = { name: IconName; iconSet?: 'internal' };
type FontAwesomeGlyph = { name: FontAwesomeName; iconSet: 'fontawesome' };

export type IconProps = CommonProps & (AppGlyph | FontAwesomeGlyph);

// Any set other than the app's own is Font Awesome.
const isFontAwesome = (glyph: AppGlyph | FontAwesomeGlyph): glyph is FontAwesomeGlyph =>
  glyph.iconSet !== undefined && glyph.iconSet !== 'internal';

/**
 * One glyph of the app's icon font, or of Font Awesome with `iconSet="fontawesome"`.
 * Decorative (hidden from screen readers) unless it has an accessibility label.
 */
export function Icon({ size = tokenSizingElementIconMedium[0], color = colors.text, ...props }: IconProps) {
  const labelled = Boolean(props.accessibilityLabel ?? props['aria-label']);
  const accessibility: TextProps = labelled
    ? { accessible: true, accessibilityRole: 'image' }
    : { accessible: false, 'aria-hidden': true };
  if (isFontAwesome(props)) {
    return <FontAwesome {...accessibility} {...props} size={size} color={color} />;
  }
  return <AppIcon {...accessibility} {...props} size={size} color={color} />;
}
