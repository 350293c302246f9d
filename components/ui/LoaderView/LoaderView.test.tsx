/*
 * Checks both states of the loader row: a progress bar while loading, and otherwise an invisible
 * row that keeps its space.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoaderView } from '.';

describe('LoaderView', () => {
  it('shows the loader while loading', () => {
    render(<LoaderView isLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('keeps its height but shows nothing when not loading', () => {
    // root reaches the row directly, although it is hidden from screen readers in this state.
    const { root } = render(<LoaderView isLoading={false} />);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(root).toHaveStyle({ opacity: 0, paddingVertical: 16 });
    // In place of the loader, a box of its size.
    expect(root.findByType(View).props.style).toEqual({ width: 24, height: 24 });
  });
});
