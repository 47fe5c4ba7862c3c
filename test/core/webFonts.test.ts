/*
 * Checks the web build's reduced icon fonts against the glyph maps of the icon modules, using the
 * code points listed per file in subsets.json.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import FontAwesome6 from '@/components/icons/FontAwesome6';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

const webFonts = join(__dirname, '..', '..', 'assets', 'fonts', 'web');
const cut = JSON.parse(readFileSync(join(webFonts, 'subsets.json'), 'utf8')) as Record<string, number[]>;

describe("the web build's cut-down icon fonts", () => {
  it.each([
    ['MaterialCommunityIcons.woff2', MaterialCommunityIcons],
    ['FontAwesome6_Solid.woff2', FontAwesome6],
  ])('%s holds every glyph its module draws', (file, family) => {
    const drawn = Object.values(family.getRawGlyphMap() as Record<string, number>);
    // The list may hold more than the module draws; only a missing code point fails.
    expect(cut[file]).toEqual(expect.arrayContaining(drawn));
    const font = readFileSync(join(webFonts, file));
    // A WOFF2 file starts with these four bytes; latin1 turns each into one character.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('lists only files that exist', () => {
    for (const file of Object.keys(cut)) expect(existsSync(join(webFonts, file))).toBe(true);
  });
});
