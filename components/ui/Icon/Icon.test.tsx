/*
 * Checks which glyph, font, size and colour an icon ends up with, and whether screen readers meet
 * it. Glyphs are awaited, as the icon set draws them only once its font is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, IconNames } from '.';
import { glyphMap } from './glyphMap';

/**
 * An icon without a label is hidden from screen readers, and queries pass over hidden elements
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

describe('Icon', () => {
  it('draws the pencil glyph of the app font at the given size and colour, hidden from screen readers', async () => {
    render(<Icon name={IconNames.Pencil} size={18} color="white" />);
    const glyph = await screen.findByText('\ue927', hidden);
    expect(glyph).toHaveStyle({ fontFamily: 'IcoMoon', fontSize: 18, color: 'white' });
    // The same query without the option finds nothing, which proves that the glyph is hidden, not
    // absent.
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

  it.each([IconNames.Copy, IconNames.User])(
    'draws %s from the app font, at its own code point',
    async (name) => {
      render(<Icon name={name} size={20} />);
      // The expected character comes from the glyph map, so the test holds if the font is
      // renumbered.
      const glyph = await screen.findByText(String.fromCodePoint(glyphMap[name]), hidden);
      expect(glyph).toHaveStyle({ fontFamily: 'IcoMoon', fontSize: 20 });
    },
  );
});
