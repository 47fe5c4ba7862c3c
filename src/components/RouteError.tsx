import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themes } from '@/core/themes';

// Shown in place of the whole app, outside the shared-state objects: the colours are the
// default theme's, read directly.
const colors = themes.default;

/** The router's last resort: an error in any screen shows this instead of a blank page. */
export function RouteError({ error, retry }: ErrorBoundaryProps) {
  console.error('Error en pantalla', error?.message);
  return (
    <View style={styles.box} testID="routeError" accessibilityRole="alert">
      <Text style={styles.title}>Algo salió mal</Text>
      <Text style={styles.text}>Ocurrió un error inesperado en esta pantalla. Inténtalo de nuevo.</Text>
      <Pressable onPress={() => void retry()} accessibilityRole="button" testID="routeError.retry" style={styles.button}>
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: colors.bgLight,
  },
  title: { fontFamily: 'Roboto_b', fontSize: 20, color: colors.textPrimary, textAlign: 'center' },
  text: { fontFamily: 'Roboto_r', fontSize: 14, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: colors.secondary,
  },
  buttonText: { fontFamily: 'Roboto_m', fontSize: 14, color: colors.textOnSecondary, textTransform: 'uppercase' },
});
