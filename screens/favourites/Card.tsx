/*
 * Draws one sitter as a row with up to two separate press targets, and hands the whole sitter back
 * to the caller for each. It doesn't navigate or remove anything itself. Missing text fields are
 * tolerated, so a faulty answer still gives a row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/ui/Avatar';
import { Icon, type IconName } from '../../components/ui/Icon';
import { sitterNameOf, type Sitter } from '../../store/favourites/model';
import {
  colors,
  FontWeight,
  Text,
  tokenOpacityDefault,
  tokenSpacingDefault,
  tokenSpacingLarge1X,
  tokenSpacingSmall1X,
  type ColorName,
} from '../../theme';

type CardProps = {
  data: Sitter;
  onOpen: (sitter: Sitter) => void;
  /**
   * Has no effect without iconName, since the icon is what gets pressed.
   */
  onRemove?: (sitter: Sitter) => void;
  /** The button at the right end; none without it. */
  iconName?: IconName;
  iconColor?: ColorName;
};

/** A sitter's row: picture, name and place; pressing it opens the sitter. */
export function Card({ data, onOpen, onRemove, iconName, iconColor = 'brandLight2x' }: CardProps) {
  const name = sitterNameOf(data);
  // Takes the first of city and state that is a non-empty string. An empty city with the state
  // "QLD" gives "QLD"; with neither, the place is empty, and both its line and the comma in the
  // label are left out.
  const place = [data.city, data.state].find((text) => typeof text === 'string' && text) ?? '';
  // The two pressables are siblings, not nested, so pressing the icon doesn't open the sitter as
  // well.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place ? `${name}, ${place}` : name}
        onPress={() => onOpen(data)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Avatar user={{ name, avatar: data.avatar ?? undefined }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text weight={FontWeight.Semibold} numberOfLines={1}>
            {name}
          </Text>
          {place ? <Text variant="supplementary">{place}</Text> : null}
        </View>
      </Pressable>
      {iconName ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name} from your Favourites`}
          hitSlop={ICON_HIT_SLOP}
          onPress={() => onRemove?.(data)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon name={iconName} size={ICON_SIZE} color={colors[iconColor]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which works because they are read when it renders, after the
 * module has been evaluated.
 */
const AVATAR_SIZE = 56;
const ICON_SIZE = 24;
/**
 * Extends the touch area on each side: 24 plus twice 12 makes 48 points.
 */
const ICON_HIT_SLOP = 12;

/**
 * The main part and its texts both take the free width, which pushes the icon to the right end and
 * lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokenSpacingLarge1X[0],
    paddingVertical: tokenSpacingSmall1X[0],
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginRight: tokenSpacingDefault[0] },
  texts: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: tokenOpacityDefault },
});
