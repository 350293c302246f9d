import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import {
  FontWeight,
  Text,
  tokenBorderRadiusDefault,
  tokenColorsGreyscaleWhite,
  tokenFontSizesLarge1X,
  tokenSizingInteractionTapTarget,
} from '../../../theme';
import { getInitials } from './helpers/getInitials';

export type AvatarUser = {
  name: string;
  /** The address of a picture. */
  avatar?: string;
};

type AvatarProps = {
  user: AvatarUser;
  style?: StyleProp<ImageStyle>;
};

/**
 * The user's picture or, without one, their initials on an orange square. Decorative: the
 * user's name stands beside it or in the label of what holds it.
 */
export function Avatar({ user, style }: AvatarProps) {
  if (user.avatar) {
    return (
      <Image source={{ uri: user.avatar }} aria-hidden accessible={false} style={[styles.avatar, style]} />
    );
  }
  return (
    <View aria-hidden accessible={false} style={[styles.avatar, styles.initialsBox, style]}>
      <Text weight={FontWeight.Bold} style={styles.initials}>
        {getInitials(user.name)}
      </Text>
    </View>
  );
}

const INITIALS_BACKGROUND = '#FFB23E';
const SIZE = tokenSizingInteractionTapTarget[0];

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, borderRadius: tokenBorderRadiusDefault[0] },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: INITIALS_BACKGROUND },
  initials: { fontSize: tokenFontSizesLarge1X[0], color: tokenColorsGreyscaleWhite },
});
