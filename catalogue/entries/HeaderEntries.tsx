/*
 * Shows the app's header in its variants inside a small working navigator, so that back buttons
 * really navigate. `HeaderEntries` starts a stack with `HeaderSamples` on top of `PreviousScreen`.
 * Going back uncovers the lower screen, whose button opens the samples again. The navigation state
 * belongs to this stack alone, apart from any navigator around it.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ProfileButton } from '../../components/connected/ProfileButton';
import { Avatar } from '../../components/ui/Avatar';
import { Button, ButtonVariant } from '../../components/ui/Button';
import { Header } from '../../components/ui/Header';
import { HeaderAction } from '../../components/ui/HeaderAction';
import { IconNames } from '../../components/ui/Icon';
import { colors, FontWeight, Text, tokenSpacingDefault, tokenSpacingSmall1X } from '../../theme';
import { DEMO_PROFILE, noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

/**
 * The route names registered on this stack must match those in `INITIAL_STATE` and the `route`
 * given to `StandInScreen`.
 */
const Stack = createNativeStackNavigator();

// The headers stand on the second screen of a stack, so their back buttons have somewhere to go.
const INITIAL_STATE = { index: 1, routes: [{ name: 'Previous' }, { name: 'Headers' }] };

/**
 * Several samples share this function as their `headerRight`, which takes a function returning the
 * element and not the element itself.
 */
const filterAction = () => (
  <HeaderAction icon={IconNames.Filter} accessibilityLabel="Filters" onPress={noop} />
);

/**
 * The samples call `Header` directly, since the navigator's own header is switched off. They
 * render as one screen of the stack, and so share its navigation state: pressing the back button
 * in one sample leaves the whole set.
 */
function HeaderSamples() {
  return (
    <View style={styles.samples}>
      <Sample label="Primary, with back button">
        <Header options={{ title: 'Reset your password', backButton: true }} />
      </Sample>
      <Sample label="Primary, with a right-hand action">
        <Header options={{ title: 'Bookings', headerRight: filterAction }} />
      </Sample>
      <Sample label="Primary, disabled">
        <Header
          options={{ title: 'Profile', backButton: true, isDisabled: true, headerRight: filterAction }}
        />
      </Sample>
      <Sample label="Primary, without border, with the profile">
        <Header options={{ title: 'Messages' }} hasNoBorder profile={<ProfileButton />} />
      </Sample>
      <Sample label="Primary, with content instead of a title">
        <Header
          options={{ backButton: true }}
          content={
            <View style={styles.collocutor}>
              <Avatar user={DEMO_PROFILE} />
              <Text weight={FontWeight.Bold}>{DEMO_PROFILE.name}</Text>
            </View>
          }
        />
      </Sample>
      <Sample label="Secondary, with back button">
        <Header variant="secondary" options={{ title: 'Archived messages', backButton: true }} />
      </Sample>
      <Sample label="Secondary, with a right-hand action">
        <Header variant="secondary" options={{ title: 'Payments', headerRight: filterAction }} />
      </Sample>
    </View>
  );
}

/** Where a back button leads, and the way back to the samples. */
function StandInScreen({ text, actionLabel, route }: { text: string; actionLabel: string; route?: string }) {
  // `ParamListBase` admits any string as a route name, so a misspelt `route` is not caught by the
  // type checker. With a `route` the button navigates there; without one it goes back a screen.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.standIn}>
      <Text>{text}</Text>
      <Button
        label={actionLabel}
        variant={ButtonVariant.Text}
        onPress={() => (route ? navigation.navigate(route) : navigation.goBack())}
      />
    </View>
  );
}

/**
 * Going back has removed `Headers` from the stack, so this screen must name it; a plain `goBack`
 * would find nothing beneath `Previous`.
 */
const PreviousScreen = () => (
  <StandInScreen
    text="The screen the back buttons lead to."
    actionLabel="Show the headers again"
    route="Headers"
  />
);
const MenuScreen = () => (
  <StandInScreen text="The account menu opens here." actionLabel="Back to the headers" />
);

/**
 * `NavigationIndependentTree` lets this container stand inside another one. `initialState` is read
 * when the container mounts, and turning `documentTitle` off keeps the demo from renaming the
 * browser page. `Menu` is registered so that navigating to it within this tree has a target.
 */
export default function HeaderEntries() {
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer initialState={INITIAL_STATE} documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.screen }}>
            <Stack.Screen name="Previous" component={PreviousScreen} />
            <Stack.Screen name="Headers" component={HeaderSamples} />
            <Stack.Screen name="Menu" component={MenuScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The navigator fills its parent, so `frame` gives it a definite height.
 */
const styles = StyleSheet.create({
  frame: { height: 800 },
  screen: { backgroundColor: colors.background },
  samples: { gap: tokenSpacingDefault[0] },
  collocutor: { height: 50, flexDirection: 'row', alignItems: 'center', gap: tokenSpacingSmall1X[0] },
  standIn: { gap: tokenSpacingDefault[0], paddingVertical: tokenSpacingDefault[0] },
});
