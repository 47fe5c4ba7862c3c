/** The fonts that ship with the app, under the three family keys every style sheet uses. */
export const appFonts = {
  Roboto_r: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_m: require('../../assets/fonts/Roboto-Medium.ttf'),
  Roboto_b: require('../../assets/fonts/Roboto-Bold.ttf'),
};
