/*
 * Draws the account menu as one scrolling list of link rows under a fixed header. Two values from
 * the profile state decide which rows appear: sitters get payment and further profile pages,
 * others get the rebooking row. WebLink rows turn a path into an address for the web view, while
 * ScreenLink rows dispatch a navigation action to a screen of the app.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuHost } from '../../components/ui/PopupMenu';
import { settings } from '../../config';
import { FavouritesTabs, Routes, Tabs } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { colors, tokenSpacingLarge1X } from '../../theme';
import { getPublicProfilePath } from './helpers/getPublicProfilePath';
import { LogoutLink } from './LogoutLink';
import { MenuHeader } from './MenuHeader';
import { ScreenLink } from './ScreenLink';
import { Section } from './Section';
import { VersionLine } from './VersionLine';
import { WebLink } from './WebLink';

/**
 * Outermost first: nestedScreenParams folds the list from its end into { screen: Tabs.Favourites,
 * params: { screen: FavouritesTabs.PreviouslyBooked } }, so swapping the two would look for the
 * tab inside its own top tab.
 */
const REBOOK_SCREENS = [Tabs.Favourites, FavouritesTabs.PreviouslyBooked];

/** The account menu: the account and profile pages, a few screens, help, log-out and the version. */
export function Menu() {
  // Any falsy value gives the rows for non-sitters, "Rebook a Sitter" among them.
  const isSitter = useAppSelector((state) => state.profile.isSitter);
  // Can be undefined even for a sitter; the public profile row then gets an empty path and opens
  // the home page. St. Kilda, VIC and jane-d give petsitter/st-kilda-vic/jane-d.
  const sitterInfo = useAppSelector((state) => state.profile.sitterInfo);
  // Added to the list's content rather than its frame, so rows scroll through the bottom inset but
  // the version line can still be brought above it.
  const { bottom } = useSafeAreaInsets();

  return (
    <MenuHost>
      <View style={styles.screen}>
        <MenuHeader />
        <ScrollView testID="menu.entries" contentContainerStyle={[styles.list, { paddingBottom: bottom }]}>
          <Section title="Account">
            <WebLink label="Overview" path="account" />
            {isSitter ? <ScreenLink label="Payment" route={Routes.Payment} /> : null}
            <WebLink label="Kestova Credits" path="account/kestova-credits" />
            <WebLink label="Personal Details" path="account/personal-details" />
            <WebLink label="Settings" path="account/settings" />
          </Section>
          <Section title="Profile">
            {isSitter ? (
              <>
                <WebLink label="View public profile" path={getPublicProfilePath(sitterInfo)} />
                <WebLink label="Services and Rates" path="profile/services-and-rates" />
              </>
            ) : null}
            <WebLink label="About me" path="profile/about" />
            {isSitter ? (
              <>
                <WebLink label="Experience" path="profile/experience" />
                <WebLink label="Photo Gallery" path="profile/photo-gallery" />
                <WebLink label="Household" path="profile/household" />
              </>
            ) : null}
            <WebLink label="Pets" path="pets" />
          </Section>
          <Section>
            {isSitter ? null : (
              <ScreenLink label="Rebook a Sitter" route={Routes.Root} screens={REBOOK_SCREENS} />
            )}
            <WebLink label="Find a Sitter" path="" />
            <WebLink label="Help Centre" uri={settings.HELP_CENTRE_URL} />
            <LogoutLink />
          </Section>
          <VersionLine />
        </ScrollView>
      </View>
    </MenuHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: tokenSpacingLarge1X[0] },
});
