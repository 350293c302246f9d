import './testing/mockScreens';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { RootNavigator } from './RootNavigator';
import { Routes, type RootStackParamList } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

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
  it.each([Routes.CalendarDayViewModal])(
    'opens %s, a feature still to come, as a sheet that closes again',
    async (route) => {
      const navigation = renderSignedIn();
      await act(async () => navigation.navigate(route));
      const sheet = screen.getByTestId('modal.sheet');
      expect(within(sheet).getByText('Coming soon')).toBeOnTheScreen();

      fireEvent.press(within(sheet).getByText('Close'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigation.getCurrentRoute()?.name).toBe('Messages');
      expect(screen.queryByTestId('modal.sheet')).not.toBeOnTheScreen();
    },
  );
});
