import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Routes, type RootStackParamList } from '../../../navigation/routes';
import { saveLogin } from '../../../store/auth/slice';
import { createAppStore } from '../../../store/createStore';
import { useAppSelector } from '../../../store/hooks';
import { createMemoryStorage } from '../../../store/testing/memoryStorage';
import { Text } from '../../../theme';
import { PasswordRecoveryScreen, ResetPasswordScreen } from '../../password';
import { LoginScreen, SignUpScreen, SocialSignUpTermsScreen, WelcomeScreen } from '..';

export const SIGNED_IN = 'The signed-in tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = () => <Text>{SIGNED_IN}</Text>;

/** The root stack as the app has it: its routes follow the session. */
function TestNavigator() {
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.accessToken));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <Stack.Screen name={Routes.Root} component={Tabs} />
      ) : (
        <>
          <Stack.Screen name={Routes.Welcome} component={WelcomeScreen} />
          <Stack.Screen name={Routes.Login} component={LoginScreen} />
          <Stack.Screen name={Routes.SignUp} component={SignUpScreen} />
          <Stack.Screen name={Routes.SocialSignUpTerms} component={SocialSignUpTermsScreen} />
        </>
      )}
      <Stack.Screen name={Routes.ForgotPassword} component={PasswordRecoveryScreen} />
      <Stack.Screen name={Routes.ResetPassword} component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}

type OpenRoute = { name: keyof RootStackParamList; params?: object };

/** Opens `routes` as the stack, the last on top, with the real store (signed in if asked). */
export async function renderAuthStack(routes: OpenRoute[], { isSignedIn = false } = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
  if (isSignedIn) {
    store.dispatch(
      saveLogin({ accessToken: 'access-0', expiresAt: null, refreshToken: null, tokenType: 'Bearer' }),
    );
  }
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <TestNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}
