// Builds the app's icon font from the glyph table:
//   assets/fonts/KestovaIcons/icomoon.ttf and selection.json, components/ui/Icon/glyphMap.ts.
// `--out DIR` writes all three into DIR instead, with the SVG font they were made from
// (icomoon.svg, to look at the drawings). The output is the same, byte for byte, on every run.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { format, resolveConfig } from 'prettier';

import { GLYPHS } from './glyphs.mjs';
import { buildIconFont } from './iconFont.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_DIR = join(ROOT, 'assets', 'fonts', 'KestovaIcons');
const GLYPH_MAP = join(ROOT, 'components', 'ui', 'Icon', 'glyphMap.ts');

const { values } = parseArgs({ options: { out: { type: 'string' } } });
const out = values.out ? resolve(values.out) : undefined;
const targets = {
  ttf: join(out ?? FONT_DIR, 'icomoon.ttf'),
  selection: join(out ?? FONT_DIR, 'selection.json'),
  glyphMap: out ? join(out, 'glyphMap.ts') : GLYPH_MAP,
};

const { ttf, selection, glyphMapSource, svgFont } = await buildIconFont(GLYPHS);
// Formatted with the repository's settings wherever it is written.
const glyphMap = await format(glyphMapSource, { ...(await resolveConfig(GLYPH_MAP)), filepath: GLYPH_MAP });

await Promise.all(Object.values(targets).map((path) => mkdir(dirname(path), { recursive: true })));
await Promise.all([
  writeFile(targets.ttf, ttf),
  writeFile(targets.selection, selection),
  writeFile(targets.glyphMap, glyphMap),
  ...(out ? [writeFile(join(out, 'icomoon.svg'), svgFont)] : []),
]);
console.log(`Icon font: ${GLYPHS.length} glyphs written to ${out ?? 'the app'}.`);
