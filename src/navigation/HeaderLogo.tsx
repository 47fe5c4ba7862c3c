import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The horizontal logo of the headers ("Inicio", "AdminHome"), at the size each asks for. */
export function HeaderLogo({ width, height }: { width: number; height: number }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { width, height }]} testID="header.logo" accessibilityLabel="Tulmo">
      <Text numberOfLines={1} style={[styles.text, { color: theme.white, fontSize: Math.min(height * 0.75, width / 4.6) }]}>
        TULMO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Roboto_b', letterSpacing: 1 },
});
