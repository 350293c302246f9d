/*
 * Renders the header inside a real native stack with a store, so that back presses and the account
 * menu are judged by the route they end on. `renderStack` builds the whole tree from a list of
 * route names and returns the navigation ref from which the tests read the current route. The
 * screens share one header element, so a query can match more than once. The last test leaves out
 * both navigator and store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createStore';
import { getProfile } from '../../../store/profile/operations';
import { createMemoryStorage } from '../../../store/testing/memoryStorage';
import { colors } from '../../../theme';
import { ProfileButton } from '../../connected/ProfileButton';
import { Header } from '.';
import { HeaderAction } from '../HeaderAction';
import { IconNames } from '../Icon';
import { glyphMap } from '../Icon/glyphMap';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** Opens `routes` as one stack, the last on top, every screen with `header`. */
async function renderStack(
  routes: string[],
  header: ReactElement,
  { profileId }: { profileId?: number } = {},
) {
  // A new store for each call, so a profile filled in by one test does not reach the next.
  const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
  // Dispatching the fulfilled action puts a profile in the store without a request. With no
  // `profileId` the profile stays as the new store has it.
  if (profileId) store.dispatch(getProfile.fulfilled({ id: profileId, name: 'Ann Lee' }, 'test'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // For `['First', 'Second']` the index is 2 - 1 = 1: Second is in front and First lies under it
  // to go back to. All three screens are registered whatever the routes, so the avatar has a Menu
  // to open.
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ header: () => header }}>
          {['First', 'Second', 'Menu'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Returns a render function, the form `headerRight` takes, with the press handler already bound.
 */
const rightAction = (onPress: () => void) =>
  function FilterAction() {
    return <HeaderAction icon={IconNames.Filter} accessibilityLabel="Filter" onPress={onPress} />;
  };

describe('Header', () => {
  it('shows no back button on the first screen of a stack', async () => {
    await renderStack(['First'], <Header options={{ title: 'Bookings', backButton: true }} />);
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  it('goes back from a screen further up the stack', async () => {
    const navigation = await renderStack(
      ['First', 'Second'],
      <Header options={{ title: 'Bookings', backButton: true }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('with isDisabled greys out its back and right actions and ignores presses on them', async () => {
    const onFilter = jest.fn();
    const navigation = await renderStack(
      ['First', 'Second'],
      <Header
        options={{ title: 'Page', backButton: true, isDisabled: true, headerRight: rightAction(onFilter) }}
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    // The screen underneath has the filter action in its header too, so several may be found,
    // while a back button is expected once.
    const filters = screen.getAllByRole('button', { name: 'Filter' });

    for (const action of [back, ...filters]) {
      expect(action).toBeDisabled();
      fireEvent.press(action);
    }
    expect(onFilter).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    // Icons are drawn as characters of a font, so their colour is checked on the text that holds
    // the glyph.
    const chevron = String.fromCodePoint(glyphMap[IconNames.ChevronLeft]);
    const filter = String.fromCodePoint(glyphMap[IconNames.Filter]);
    for (const glyph of [chevron, filter]) {
      // The last match belongs to the screen on top, which is rendered after the one beneath it.
      expect(screen.getAllByText(glyph, { includeHiddenElements: true }).at(-1)).toHaveStyle({
        color: colors.disabled,
      });
    }
  });

  it('with the profile button shows nothing on the right until the profile has an id', async () => {
    await renderStack(
      ['First'],
      <Header
        options={{ title: 'Messages', headerRight: rightAction(jest.fn()) }}
        profile={<ProfileButton />}
        hasNoBorder
      />,
    );
    expect(screen.queryByRole('button', { name: 'Account menu' })).not.toBeOnTheScreen();
    // The profile element counts as given even while it draws nothing, so `headerRight` does not
    // step in for it.
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
  });

  it('with the profile button and a profile opens the account menu from the avatar', async () => {
    const navigation = await renderStack(
      ['First'],
      <Header options={{ title: 'Messages' }} profile={<ProfileButton />} />,
      {
        profileId: 7,
      },
    );
    // The initials of Ann Lee, as the avatar writes them.
    expect(screen.getByText('AL.', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it('in the secondary variant lets onBackButtonPressed replace going back', async () => {
    const onBack = jest.fn();
    const navigation = await renderStack(
      ['First', 'Second'],
      <Header
        variant="secondary"
        options={{ title: 'Payments', backButton: true, onBackButtonPressed: onBack }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still on Second: the callback ran instead of the navigation, not in addition to it.
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getAllByRole('header', { name: 'Payments' }).length).toBeGreaterThan(0);
  });

  it('renders without a navigator, with no back button', async () => {
    await renderAsync(<Header options={{ title: 'Catalogue', backButton: true }} />);
    expect(screen.getByRole('header', { name: 'Catalogue' })).toBeOnTheScreen();
    // `backButton` is set, but there is no stack to go back in.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });
});
