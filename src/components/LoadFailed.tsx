import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface LoadFailedProps {
  /** Asks for the content again. */
  onRetry: () => void;
  /** Where it says it: a list, a strip or a whole record. */
  testID?: string;
}

/**
 * What a screen shows in place of its own content when the read failed: never "nothing
 * found", which would tell a user on a weak connection there is nothing to see.
 */
export function LoadFailed({ onRetry, testID = 'loadFailed' }: LoadFailedProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.wrap} testID={testID}>
      <Text style={[styles.text, { color: theme.textTertiary }]}>No se pudo cargar la información</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}.retry`}
        style={[styles.button, { borderColor: theme.primary }]}
      >
        <Text style={[styles.link, { color: theme.textPrimary }]}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { fontSize: 16, fontFamily: 'Roboto_r', textAlign: 'center', marginBottom: 12 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20, minHeight: 40, justifyContent: 'center' },
  link: { fontSize: 16, fontFamily: 'Roboto_b', fontWeight: 'bold' },
});
