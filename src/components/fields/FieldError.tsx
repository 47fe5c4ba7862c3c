import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

/**
 * The outer box of every field: it fills the width it is given. On the web a zero flex
 * basis would share a column's height out evenly among the fields, so a multi-line field
 * ran over the next one's label; there the field keeps its own content's height.
 */
export const fieldWrap: ViewStyle =
  Platform.OS === 'web' ? { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } : { flex: 1 };

/** The red line under a field; nothing without a message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 10, marginTop: 4 },
});
