/*
 * Draws a small coloured label for a review state. Text and both colours come from statusLook, so
 * a missing or unknown status appears as "Pendiente" rather than as an empty chip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { statusLook } from './status';

export function StatusChip({ status, testID }: { status?: string | null; testID?: string }) {
  const look = statusLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]} testID={testID}>
      <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6, alignSelf: 'flex-start' },
  text: { fontSize: 10, lineHeight: 12, fontFamily: 'Roboto_m' },
});
