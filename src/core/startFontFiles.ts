// The weights both first screens write in, apart from the rest of the fonts so the web entry
// can ask for them before anything else runs.
export const startFonts = {
  Roboto_r: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_m: require('../../assets/fonts/Roboto-Medium.ttf'),
};
