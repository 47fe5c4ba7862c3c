import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community family with only the glyphs the app draws: the family's own module
// carries its full map of some 7000 glyphs (about 190 KB of script) into every web start.
// Same font and code points, so the icons look exactly the same. A glyph missing here is a
// type error: add it with its code point from the family's map
// (@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json).
const glyphs = {
  'calendar': 983277,
  'camera-outline': 986461,
  'card-account-details-star': 983715,
  'clock-outline': 983376,
  'close': 983382,
  'download': 983514,
  'eye-outline': 984784,
  'image': 983785,
  'image-outline': 985462,
  'logout': 983875,
  'map-marker': 983886,
  'sack': 986414,
  'trash-can-outline': 985722,
  'upload': 984402,
  'web': 984479,
};

const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
