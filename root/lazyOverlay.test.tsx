/*
 * Exercises lazyOverlay with loaders the tests control: one promise settled by hand and one that
 * rejects. A plain text beside the layer plays the first screen, which tells an empty layer from a
 * broken tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../theme';
import { lazyOverlay } from './lazyOverlay';

function Banner() {
  return <Text>Banner</Text>;
}

describe('lazyOverlay', () => {
  it('loads its module once the first screen is painted, drawing nothing until it has come', async () => {
    // Replaced by the promise's own resolve once load runs; calling it before that would do
    // nothing.
    let finish: (module: { Banner: typeof Banner }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Banner: typeof Banner }>((resolve) => (finish = resolve)));
    const Lazy = lazyOverlay(load, 'Banner');
    render(
      <>
        <Lazy />
        <Text>First screen</Text>
      </>,
    );
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    // Loading waits for an effect, a frame and a zero timer, so it has not begun straight after
    // render.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Banner')).not.toBeOnTheScreen();
    await act(async () => finish({ Banner }));
    expect(await screen.findByText('Banner')).toBeOnTheScreen();
  });

  it('logs a module that cannot load and leaves its layer empty, the app still drawn', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection surfaces when the lazy component renders, and the boundary's null fallback
    // keeps the sibling text drawn.
    const Lazy = lazyOverlay(() => Promise.reject(new Error('Loading chunk 3 failed.')), 'Banner');
    render(
      <>
        <Lazy />
        <Text>First screen</Text>
      </>,
    );
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('Banner could not be shown:'),
        expect.stringContaining('Loading chunk 3 failed.'),
      ),
    );
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Banner')).not.toBeOnTheScreen();
  });
});
