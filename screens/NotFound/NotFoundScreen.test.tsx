/*
 * Opens the real navigator directly on the fallback screen and follows its link, once with a token
 * and once without. Each run builds its own store, so no login carries over.
 */
import '../../navigation/testing/mockScreens';

import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../navigation/RootNavigator';
import { Routes } from '../../navigation/routes';
import { saveLogin } from '../../store/auth/slice';
import { rootReducer } from '../../store/rootReducer';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Leftover timers run inside `act` while the fake clock is still on, so their updates settle
  // before real timers return.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NotFoundScreen', () => {
  it.each([
    ['signed in', 'access-token', 'Messages'],
    ['signed out', null, 'Welcome!'],
  ])('leads %s to the start screen', async (_, accessToken, startHeader) => {
    const store = configureStore({ reducer: rootReducer });
    // The token goes to the store for the screen, which picks its target there, and to
    // `RootNavigator` as a prop; the two must agree.
    store.dispatch(saveLogin({ accessToken }));
    render(
      <Provider store={store}>
        <NavigationContainer initialState={{ routes: [{ name: Routes.NotFound }] }}>
          <RootNavigator accessToken={accessToken} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeOnTheScreen();
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Go to home screen!' }));
    expect(await screen.findByRole('header', { name: startHeader })).toBeOnTheScreen();
    // The link replaces the screen, so its header must be gone.
    expect(screen.queryByRole('heading', { name: 'Oops!' })).not.toBeOnTheScreen();
  });
});
