/*
 * Shows the avatar of the profile in the store as a button that navigates to the menu route. The
 * store decides whether there is anything to show, while two contexts supply the navigation object
 * and whether the button is disabled.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { tokenOpacityDefault } from '../../../theme';
import { Avatar } from '../../ui/Avatar';
import { HeaderDisabledContext } from '../../ui/HeaderAction';

/** The signed-in user's avatar, which opens the account menu; nothing until the profile has loaded. */
export function ProfileButton() {
  // The selector builds a new object on each run, so without `shallowEqual` the button would
  // render again after unrelated store updates.
  const { id, name, avatar } = useAppSelector(
    ({ profile }) => ({ id: profile.id, name: profile.name, avatar: profile.avatar }),
    shallowEqual,
  );
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // button still renders and a press does nothing.
  const navigation = useContext(NavigationContext);
  const isDisabled = useContext(HeaderDisabledContext);
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // loaded.
  if (id === undefined || id === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account menu"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => navigation?.navigate(Routes.Menu)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Avatar user={{ name: name ?? '', avatar }} style={styles.avatar} />
    </Pressable>
  );
}

const AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  pressed: { opacity: tokenOpacityDefault },
});
