/*
 * Shows the header's action button and the avatar in their variants, as two wrapping rows of
 * captioned samples. The buttons do nothing when pressed, and the disabled one gets its state from
 * the surrounding context rather than from a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/ui/Avatar';
import { HeaderAction, HeaderDisabledContext } from '../../components/ui/HeaderAction';
import { IconNames } from '../../components/ui/Icon';
import { colors, tokenSpacingLarge1X } from '../../theme';
import { AVATAR_PICTURE, noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

/**
 * Each string is both the React key and the name given to the avatar, so the entries must stay
 * distinct. They cover two words, lower case with a hyphen and an apostrophe, and an accented
 * capital; a falsy name is captioned "No name".
 */
const NAMES = ['Alex Morgan', "ab-cd e'f", 'Ében', ''];

export default function HeaderActionEntries() {
  return (
    <>
      <View style={styles.row}>
        <Sample label="Action">
          <HeaderAction icon={IconNames.EllipsisV} accessibilityLabel="More" onPress={noop} />
        </Sample>
        <Sample label="Own colour">
          <HeaderAction
            icon={IconNames.Close}
            color={colors.text}
            accessibilityLabel="Close"
            onPress={noop}
          />
        </Sample>
        <Sample label="Copy">
          <HeaderAction icon={IconNames.Copy} accessibilityLabel="Copy the address" onPress={noop} />
        </Sample>
        <Sample label="In a disabled header">
          <HeaderDisabledContext.Provider value>
            <HeaderAction icon={IconNames.EllipsisV} accessibilityLabel="More" onPress={noop} />
          </HeaderDisabledContext.Provider>
        </Sample>
      </View>
      <View style={styles.row}>
        <Sample label="Avatar with a picture">
          <Avatar user={{ name: 'Alex Morgan', avatar: AVATAR_PICTURE }} />
        </Sample>
        {NAMES.map((name) => (
          <Sample key={name} label={name ? `Initials of “${name}”` : 'No name'}>
            <Avatar user={{ name }} />
          </Sample>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: tokenSpacingLarge1X[0] },
});
