import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ProfileButton } from '../components/connected/ProfileButton';
import { Header, type HeaderOptions } from '../components/ui/Header';

type NavigatorOptions = { title?: string; headerRight?: HeaderOptions['headerRight'] };

/** What the app's header takes from a screen's options, which the screen may change later. */
const fromOptions = ({ title, headerRight }: NavigatorOptions): HeaderOptions => ({
  title: typeof title === 'string' ? title : '',
  headerRight,
});

type StackHeader = {
  title: string;
  variant?: 'primary' | 'secondary';
  /** Shown only when there is a screen to go back to. */
  backButton?: boolean;
};

/** A stack screen with the app's header. */
export function withHeader({
  title,
  variant = 'primary',
  backButton = true,
}: StackHeader): StackNavigationOptions {
  return {
    title,
    headerShown: true,
    header: ({ options }) => <Header variant={variant} options={{ ...fromOptions(options), backButton }} />,
  };
}

/** The tab screens' header: no border, and the user's avatar, which opens the account menu. */
export const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  header: ({ options }) => <Header options={fromOptions(options)} hasNoBorder profile={<ProfileButton />} />,
};
