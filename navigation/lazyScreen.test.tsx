import { screen } from '@testing-library/react-native';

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
});
