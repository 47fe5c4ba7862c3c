// eslint-disable-next-line no-restricted-imports -- the full family, to check the subset against
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

describe('the Material Community glyphs the app carries', () => {
  const subset = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  const full = FullMaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

  it.each(Object.keys(subset))('"%s" has the family\'s own code point', (name) => {
    expect(subset[name]).toBe(full[name]);
  });

  it('draw with the family\'s font', () => {
    expect(MaterialCommunityIcons.getFontFamily()).toBe(FullMaterialCommunityIcons.getFontFamily());
  });
});
