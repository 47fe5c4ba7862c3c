// eslint-disable-next-line no-restricted-imports -- the full family, to check the subset against
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// eslint-disable-next-line no-restricted-imports -- the full family, to check the subset against
import FullFontAwesome6 from '@expo/vector-icons/FontAwesome6';

import FontAwesome6 from '@/components/icons/FontAwesome6';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

describe('the Material Community glyphs the app carries', () => {
  // The raw map goes from glyph name to code point. The cases are made from the subset's own keys,
  // so a glyph added there is covered without a change here.
  const subset = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  const full = FullMaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

  it.each(Object.keys(subset))('"%s" has the family\'s own code point', (name) => {
    // A name the full family lacks gives undefined on the right and fails too.
    expect(subset[name]).toBe(full[name]);
  });

  it('draw with the family\'s font', () => {
    // A code point has meaning only together with its font: with another family the same number
    // could draw a different picture or none.
    expect(MaterialCommunityIcons.getFontFamily()).toBe(FullMaterialCommunityIcons.getFontFamily());
  });
});

describe('the Font Awesome 6 glyphs the app carries', () => {
  const subset = FontAwesome6.getRawGlyphMap() as Record<string, number>;
  // The family's solid style: these glyphs are in no other.
  const full = (FullFontAwesome6 as unknown as { getRawGlyphMap(style: string): Record<string, number> }).getRawGlyphMap('solid');

  it.each(Object.keys(subset))('"%s" has the family\'s own code point', (name) => {
    expect(subset[name]).toBe(full[name]);
  });

  it('draw with the solid style\'s font', () => {
    // Each Font Awesome 6 style has a font of its own, so the style must match as well as the
    // family.
    expect(FontAwesome6.getFontFamily()).toBe(
      (FullFontAwesome6 as unknown as { getFontFamily(style: string): string }).getFontFamily('solid'),
    );
  });
});
