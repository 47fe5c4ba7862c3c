import createIconSet from '@expo/vector-icons/createIconSet';

// The Font Awesome 6 solid glyphs the app draws: the family's own module carries its full
// maps (about 95 KB of script) into every web start for one icon. Same font and code
// points, so it looks exactly the same. A glyph missing here is a type error: add it with
// its code point from @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json.
const glyphs = {
  'bag-shopping': 62096,
};

const FontAwesome6 = createIconSet(
  glyphs,
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
);

export default FontAwesome6;
