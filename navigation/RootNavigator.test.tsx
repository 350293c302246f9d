/*
 * Mounts the root stack with a fixed access token and drives it through a navigation ref, to check
 * that sheets open above the tabs and leave them in place.
 */
import './testing/mockScreens';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { RootNavigator } from './RootNavigator';
import { Routes, type RootStackParamList } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the ref, since no button for these sheets is pressed here; tests navigate with it
 * directly.
 */
function renderSignedIn() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <NavigationContainer ref={navigation}>
        <RootNavigator accessToken="access-token" />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('RootNavigator', () => {
  it.each([Routes.DeleteAccountModal, Routes.CalendarDayViewModal])(
    'opens %s over the tabs, which stay beneath it, and going back removes it',
    async (route) => {
      const navigation = renderSignedIn();
      await act(async () => navigation.navigate(route));
      // Two routes, tabs first: the sheet was pushed and did not replace them.
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([Routes.Root, route]);

      await act(async () => navigation.goBack());
      // Lets the closing transition finish. The current route is the innermost one, hence the
      // tab's name and not the root's.
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigation.getCurrentRoute()?.name).toBe('Messages');
    },
  );
});
