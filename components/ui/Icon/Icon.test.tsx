/*
 * Renders Icon with both icon sets and checks the font, size, colour and screen reader visibility
 * of the result. Glyphs are drawn as text, so the tests find them by their character.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { Icon, IconNames } from '.';

/**
 * Unlabelled icons are aria-hidden, and the default queries skip hidden elements.
 */
const hidden = { includeHiddenElements: true };

describe('Icon', () => {
  it('draws the pencil glyph of the app font at the given size and colour, hidden from screen readers', async () => {
    render(<Icon name={IconNames.Pencil} size={18} color="white" />);
    // The glyph is drawn only once its font has loaded, so it has to be awaited.
    const glyph = await screen.findByText('\ue927', hidden);
    expect(glyph).toHaveStyle({ fontFamily: 'IcoMoon', fontSize: 18, color: 'white' });
    // The same query without the hidden option: null here means hidden, not missing.
    expect(screen.queryByText('\ue927')).toBeNull();
  });

  it('defaults to 24 points in the theme text colour', async () => {
    render(<Icon name={IconNames.Heart} />);
    expect(await screen.findByText('\ue926', hidden)).toHaveStyle({ fontSize: 24, color: '#414141' });
  });

  it('is an image for screen readers when it has a label', async () => {
    render(<Icon name={IconNames.Search} accessibilityLabel="Search" />);
    expect(await screen.findByRole('image', { name: 'Search' })).toBeOnTheScreen();
  });

  it('draws a Font Awesome glyph with that set', async () => {
    render(<Icon iconSet="fontawesome" name="sign-out" size={20} />);
    const glyph = await screen.findByText(
      String.fromCodePoint(Number(FontAwesome.glyphMap['sign-out'])),
      hidden,
    );
    expect(glyph).toHaveStyle({ fontFamily: 'FontAwesome', fontSize: 20 });
  });
});
