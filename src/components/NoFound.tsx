/*
 * Fills the screen with a centred message and a link labelled "Regresar". Both the wording and
 * what the link does come from the caller; nothing here navigates by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface NoFoundProps {
  /**
   * Drawn with a space added on each side, so a test that compares the exact text has to allow for
   * them.
   */
  text: string;
  /**
   * Required, because the link is the one control this view offers.
   */
  onPress: () => void;
}

/** What a detail or edit screen shows when its record cannot be loaded. */
export function NoFound({ text, onPress }: NoFoundProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.wrap, { backgroundColor: theme.bgLight }]} testID="noFound">
      <Text style={[styles.text, { color: theme.textTertiary }]} testID="noFound.text">
        {` ${text} `}
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID="noFound.back">
        <Text style={[styles.link, { color: theme.textPrimary }]}>Regresar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: 'Roboto_r', textAlign: 'center', marginBottom: 16 },
  link: { fontSize: 16, fontFamily: 'Roboto_b', fontWeight: 'bold' },
});
