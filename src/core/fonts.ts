import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The fonts that ship with the app, under the three family keys every style sheet uses. */
const appFonts = {
  Roboto_r: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_m: require('../../assets/fonts/Roboto-Medium.ttf'),
  Roboto_b: require('../../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * Loaded by the root layout in one go with the app's fonts. On the web each font load
 * re-inserts the font style sheet, which makes the browser fetch the fonts already
 * declared in it again; loading the families the first screens draw (header, drawer, tab
 * bar) in the same batch leaves nothing to load once the first screen is up.
 */
export const startFonts = {
  ...appFonts,
  ...AntDesign.font,
  ...Entypo.font,
  // The tab bar draws the regular style only; the solid and brand files wait for a screen that uses them.
  'FontAwesome5Free-Regular': FontAwesome5.font['FontAwesome5Free-Regular'],
  ...Ionicons.font,
};
