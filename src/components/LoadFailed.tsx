import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface LoadFailedProps {
  /** Asks for the content again. */
  onRetry: () => void;
  /** Where it says it: a list, a strip or a whole record. */
  testID?: string;
  /** Under rows already shown (a next page that failed): a slim band, not a whole area. */
  compact?: boolean;
}

/**
 * What a screen shows in place of its own content when the read failed: never "nothing
 * found", which would tell a user on a weak connection there is nothing to see.
 */
export function LoadFailed({ onRetry, testID = 'loadFailed', compact = false }: LoadFailedProps) {
  const { theme } = useTheme();
  return (
    <View style={compact ? styles.band : styles.wrap} testID={testID}>
      <Text style={[styles.text, compact && styles.bandText, { color: theme.textTertiary }]}>No se pudo cargar la información</Text>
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
  band: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  bandText: { fontSize: 14, marginBottom: 8 },
  text: { fontSize: 16, fontFamily: 'Roboto_r', textAlign: 'center', marginBottom: 12 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20, minHeight: 40, justifyContent: 'center' },
  link: { fontSize: 16, fontFamily: 'Roboto_b', fontWeight: 'bold' },
});
