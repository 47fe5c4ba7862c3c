import { Image, Text, View } from 'react-native';

import { LoginStyles } from './LoginStyles';

const appLogo = require('../../assets/imgs/app-logo.png');

/** The header panel of the password recovery and reset screens: the app logo over a title. */
export function HeaderValidation({ title }: { title: string }) {
  const styles = LoginStyles();
  return (
    <View style={styles.headerValidation}>
      <Image source={appLogo} style={styles.logo} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
