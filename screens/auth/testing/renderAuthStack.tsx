// The signed-out screens and the password screens in a root stack that follows the session as
// the app's does, through the one render helper.
import { renderScreen } from '../../../jest/renderScreen';
import { Routes, type RootStackParamList } from '../../../navigation/routes';
import { Text } from '../../../theme';
import { PasswordRecoveryScreen } from '../../password/PasswordRecoveryScreen';
import { ResetPasswordScreen } from '../../password/ResetPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { SignUpScreen } from '../SignUpScreen';
import { SocialSignUpTermsScreen } from '../SocialSignUpTermsScreen';
import { WelcomeScreen } from '../WelcomeScreen';

export const SIGNED_IN = 'The signed-in tabs';

const Tabs = () => <Text>{SIGNED_IN}</Text>;

type OpenRoute = { name: keyof RootStackParamList; params?: object };

/** Opens `routes` as the stack, the last on top, with the real store (signed in if asked). */
export async function renderAuthStack(routes: OpenRoute[], { isSignedIn = false } = {}) {
  const { store, navigation } = await renderScreen({
    screens: {
      [Routes.ForgotPassword]: PasswordRecoveryScreen,
      [Routes.ResetPassword]: ResetPasswordScreen,
    },
    sessionScreens: {
      signedIn: { [Routes.Root]: Tabs },
      signedOut: {
        [Routes.Welcome]: WelcomeScreen,
        [Routes.Login]: LoginScreen,
        [Routes.SignUp]: SignUpScreen,
        [Routes.SocialSignUpTerms]: SocialSignUpTermsScreen,
      },
    },
    routes,
    user: isSignedIn ? undefined : null,
  });
  return { store, navigation };
}
