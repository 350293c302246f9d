/*
 * Runs the icon build script in a child process and checks what it writes against the committed
 * files, the app's icon names and a fixed list of code points. Two builds into separate temporary
 * folders run before the tests, so that they can be compared with each other. The other checks
 * read only the first folder, and its parsed selection.json is shared between them.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { glyphMap } from '../../components/ui/Icon/glyphMap';
import { IconNames } from '../../components/ui/Icon/iconNames';

const ROOT = join(__dirname, '..', '..');
const OUTPUTS = ['icomoon.ttf', 'selection.json', 'glyphMap.ts'] as const;
const COMMITTED: Record<(typeof OUTPUTS)[number], string> = {
  'icomoon.ttf': join(ROOT, 'assets/fonts/KestovaIcons/icomoon.ttf'),
  'selection.json': join(ROOT, 'assets/fonts/KestovaIcons/selection.json'),
  'glyphMap.ts': join(ROOT, 'components/ui/Icon/glyphMap.ts'),
};

/**
 * Repeats the codes set in the glyph table on purpose: a code changed there and rebuilt would
 * still agree with the regenerated glyphMap.ts, and only this list would catch it.
 */
const FIXED_CODE_POINTS = {
  'chevron-down': 0xe914,
  filter: 0xe91a,
  'dog-training': 0xe91b,
  'dog-grooming': 0xe91c,
  'dog-walking': 0xe91d,
  'house-visiting': 0xe91e,
  'pet-day-care': 0xe91f,
  'pet-sitting': 0xe920,
  'pet-hosting': 0xe921,
  'piggy-bank': 0xe922,
  bullet: 0xe923,
  'credit-card': 0xe924,
  'heart-outline': 0xe925,
  heart: 0xe926,
  pencil: 0xe927,
};

type Selection = {
  IcoMoonType: string;
  icons: { properties: { name: string; code: number } }[];
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number };
    };
  };
};

/**
 * Passing `--out` leaves the committed files untouched and also yields icomoon.svg. A non-zero
 * exit makes execFileSync throw, so a failed build fails the setup.
 */
function build(): string {
  const out = mkdtempSync(join(tmpdir(), 'icons-'));
  execFileSync(process.execPath, [join(ROOT, 'tools/icons/build.mjs'), '--out', out], { stdio: 'pipe' });
  return out;
}

describe('icon font build', () => {
  const folders: string[] = [];
  let selection: Selection;

  beforeAll(() => {
    folders.push(build(), build());
    selection = JSON.parse(readFileSync(join(folders[0]!, 'selection.json'), 'utf8'));
  });
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  it.each(OUTPUTS)('writes %s byte for byte the same every time, and as committed', (file) => {
    const [first, second] = folders.map((folder) => readFileSync(join(folder, file)));
    expect(first!.equals(second!)).toBe(true);
    expect(first!.equals(readFileSync(COMMITTED[file]))).toBe(true);
  });

  it('writes a TrueType font', () => {
    const ttf = readFileSync(join(folders[0]!, 'icomoon.ttf'));
    expect(ttf.readUInt32BE(0)).toBe(0x00010000);
  });

  it('describes every name the app uses, each at its own private-use code point', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    // Sorting both sides ignores table order, while a missing, extra or repeated name still fails.
    expect(names.sort()).toEqual(Object.values(IconNames).sort());
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((code) => expect(code >= 0xe000 && code <= 0xf8ff).toBe(true));
    const byName = Object.fromEntries(
      selection.icons.map(({ properties }) => [properties.name, properties.code]),
    );
    expect(byName).toEqual(glyphMap);
  });

  it('keeps the glyphs whose code points are fixed at them', () => {
    const byName = Object.fromEntries(
      selection.icons.map(({ properties }) => [properties.name, properties.code]),
    );
    // A subset match, as glyphs without a fixed code are in the map too, such as `apple` at
    // 0xe900.
    expect(byName).toMatchObject(FIXED_CODE_POINTS);
  });

  // The second column only feeds the test title. For `credit-card`, two of the five contours come
  // from the `add` path in the glyph table.
  it.each([
    ['credit-card', 'its outline, the stripe, the space below it and two short lines', 5],
    ['heart', 'one outline', 1],
  ])('draws %s as %s', (name, _, contours) => {
    const svgFont = readFileSync(join(folders[0]!, 'icomoon.svg'), 'utf8');
    // The quote closing the name keeps `heart` from matching `heart-outline`, and `[^>]*` stays
    // within one tag. If nothing matches, the count below gets null and fails.
    const path = new RegExp(`glyph-name="${name}"[^>]* d="([^"]+)"`).exec(svgFont)?.[1] ?? '';
    expect(path.match(/[Mm]/g)).toHaveLength(contours);
  });

  it('carries the selection preferences of the font', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25 },
    });
  });
});
