import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { withHeader } from './headerOptions';
import { ScreenFocusLayout } from './ScreenFocusLayout';
import { lazyScreen } from './lazyScreen';
import { MODAL_ROUTES, Routes, type RootStackParamList } from './routes';
import { SHEET_SCREENS } from './sheetScreens';

// Only the start screens of the two sets are on the first path; the rest load when first shown.
const LoginScreen = lazyScreen(() => import('../screens/auth/LoginScreen'), 'LoginScreen');
const SignUpScreen = lazyScreen(() => import('../screens/auth/SignUpScreen'), 'SignUpScreen');
const SocialSignUpTermsScreen = lazyScreen(
  () => import('../screens/auth/SocialSignUpTermsScreen'),
  'SocialSignUpTermsScreen',
);
const PasswordRecoveryScreen = lazyScreen(
  () => import('../screens/password/PasswordRecoveryScreen'),
  'PasswordRecoveryScreen',
);
const ResetPasswordScreen = lazyScreen(
  () => import('../screens/password/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const Menu = lazyScreen(() => import('../screens/menu/Menu'), 'Menu');
const WebViewScreen = lazyScreen(() => import('../screens/webview/WebViewScreen'), 'WebViewScreen');
const NotFoundScreen = lazyScreen(() => import('../screens/NotFound'), 'NotFoundScreen');
const ChatScreen = lazyScreen(() => import('../screens/messages/Chat'), 'ChatScreen');

const Stack = createStackNavigator<RootStackParamList>();

const PaymentScreen = lazyScreen(() => import('../screens/payment/PaymentScreen'), 'PaymentScreen');
const ArchivedScreen = lazyScreen(() => import('../screens/messages/ArchivedScreen'), 'ArchivedScreen');

// The stack leaves the web without transitions unless asked; there it slides, as on iOS.
// On the web its cards grow with their content, for the page to scroll; the page does not (the
// app's screens scroll themselves), so a card keeps the window's height there too.
const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'screen',
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
  cardStyle: Platform.OS === 'web' ? { flex: 1 } : undefined,
};

// On the web a stack page grows with its content and the document scrolls; screens that scroll
// inside themselves (lists that load more near their end, the chat drawn from the bottom up)
// keep to the window instead.
const FILLS_VIEWPORT: StackNavigationOptions = { cardStyle: { flex: 1 } };

// Screens that replace the signed-in stack (at sign-out) come in from the left, as if going back.
const REPLACES_BACKWARDS: StackNavigationOptions = { animationTypeForReplace: 'pop' };

// Sheets fade their screen in and slide themselves up; the screen below stays visible.
const SHEET_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  gestureEnabled: false,
};

// Called as a function by the navigator, so it renders the layout as a component of its own.
const focusLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFocusLayout>{children}</ScreenFocusLayout>
);

/**
 * The root stack: the signed-in screens exactly while there is an access token, else the
 * signed-out ones; the password screens, the fallback screen and the sheets in both. The first
 * screen of the set is the start screen, and a change of set replaces the whole stack.
 */
export function RootNavigator({ accessToken }: { accessToken?: string | null }) {
  const isSignedIn = Boolean(accessToken);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={focusLayout}>
      {isSignedIn ? (
        <Stack.Group>
          <Stack.Screen name={Routes.Root} component={BottomTabNavigator} />
          <Stack.Screen name={Routes.Chats} component={ChatScreen} options={FILLS_VIEWPORT} />
          <Stack.Screen name={Routes.WebViewModal} component={WebViewScreen} />
          <Stack.Screen
            name={Routes.Archived}
            component={ArchivedScreen}
            options={withHeader({ title: 'Archived messages', variant: 'secondary' })}
          />
          <Stack.Screen name={Routes.Menu} component={Menu} />
          <Stack.Screen
            name={Routes.Payment}
            component={PaymentScreen}
            options={{ ...withHeader({ title: 'Payments', variant: 'secondary' }), ...FILLS_VIEWPORT }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group screenOptions={REPLACES_BACKWARDS}>
          <Stack.Screen
            name={Routes.Welcome}
            component={WelcomeScreen}
            options={withHeader({ title: 'Welcome!', backButton: false })}
          />
          <Stack.Screen
            name={Routes.Login}
            component={LoginScreen}
            options={withHeader({ title: 'Welcome back!', variant: 'secondary' })}
          />
          <Stack.Screen
            name={Routes.SignUp}
            component={SignUpScreen}
            options={withHeader({ title: 'Welcome!' })}
          />
          <Stack.Screen
            name={Routes.SocialSignUpTerms}
            component={SocialSignUpTermsScreen}
            options={withHeader({ title: 'Welcome!' })}
          />
        </Stack.Group>
      )}
      {/* Shared by both sets, and keyed by the set so that a change of set removes them too. */}
      <Stack.Group navigationKey={isSignedIn ? 'signed-in' : 'signed-out'}>
        <Stack.Group screenOptions={REPLACES_BACKWARDS}>
          <Stack.Screen
            name={Routes.ForgotPassword}
            component={PasswordRecoveryScreen}
            options={withHeader({ title: 'Forgot your password?', variant: 'secondary' })}
          />
          <Stack.Screen
            name={Routes.ResetPassword}
            component={ResetPasswordScreen}
            options={withHeader({ title: 'Reset your password' })}
          />
        </Stack.Group>
        <Stack.Screen
          name={Routes.NotFound}
          component={NotFoundScreen}
          options={{ headerShown: true, title: 'Oops!' }}
        />
        <Stack.Group screenOptions={SHEET_OPTIONS}>
          {MODAL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SHEET_SCREENS[name]} />
          ))}
        </Stack.Group>
      </Stack.Group>
    </Stack.Navigator>
  );
}
