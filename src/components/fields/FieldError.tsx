import { StyleSheet, Text } from 'react-native';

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
