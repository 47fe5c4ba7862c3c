import { Image } from 'react-native';

const logo = require('../../assets/imgs/img_logo_h.png');

/** The horizontal logo of the headers ("Inicio", "AdminHome"), at the size each asks for. */
export function HeaderLogo({ width, height }: { width: number; height: number }) {
  return <Image source={logo} style={{ width, height }} resizeMode="contain" testID="header.logo" accessibilityLabel="Tulmo" />;
}
