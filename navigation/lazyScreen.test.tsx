/*
 * Wraps a small screen in `lazyScreen` and checks what the user sees: the screen with its route's
 * parameters once loaded, or, after a failed load, a message whose button loads it again. The
 * loaders are plain functions, so no real chunk is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../jest/renderScreen';
import { Text } from '../theme';
import { lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { params?: { name?: string } } }) {
  return <Text>Hello {route.params?.name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen once its module has loaded, with the route it was given', async () => {
    const Lazy = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await renderScreen({
      screens: { Greeting: Lazy },
      routes: [{ name: 'Greeting', params: { name: 'Sam' } }],
    });
    expect(await screen.findByText('Hello Sam')).toBeOnTheScreen();
  });

  it('says so when its module cannot load, and loads it on another try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first load and resolves later ones, so the greeting can only come from a second
    // call.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed.'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    await renderScreen({
      screens: { Greeting: Lazy },
      routes: [{ name: 'Greeting', params: { name: 'Ann' } }],
    });

    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
    // One failure plus one retry; the failed load must not repeat by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
