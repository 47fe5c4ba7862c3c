/*
 * Draws a themed line of text, by default 20 points high with each word's first letter raised.
 * Colours come from the current theme, so the component must render where useTheme works.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

export interface TitleProps {
  text: string;
  size?: number;
  colorGreen?: boolean;
  center?: boolean;
  flex?: number;
  truncate?: number;
  textType?: 'capitalize' | 'uppercase' | 'none';
  texShadow?: boolean;
  isbold?: boolean;
  testID?: string;
}

/** Raises the first letter of every word; the other letters keep their case. */
function capitalize(text: string): string {
  // Marks before the letter are kept, so "¿qué tal" becomes "¿Qué Tal". A digit ends the search
  // within that word: "3d" stays "3d".
  return text.replace(/(^|\s)([^\s\p{L}\p{N}]*)(\p{L})/gu, (_all, space: string, marks: string, letter: string) =>
    `${space}${marks}${letter.toUpperCase()}`,
  );
}

export function Title({
  text,
  size = 20,
  colorGreen = false,
  center = false,
  flex,
  truncate,
  textType = 'capitalize',
  texShadow = false,
  isbold = false,
  testID,
}: TitleProps) {
  const { theme } = useTheme();
  // Only the displayed copy changes; the text prop itself is left alone. Pass 'none' for names or
  // codes whose letter case matters, since leaving textType out capitalizes.
  const shown = textType === 'capitalize' ? capitalize(text) : textType === 'uppercase' ? text.toUpperCase() : text;
  return (
    <Text
      testID={testID}
      numberOfLines={truncate}
      ellipsizeMode={truncate ? 'tail' : undefined}
      style={[
        styles.title,
        {
          fontSize: size,
          color: colorGreen ? theme.textPrimary : theme.textSecondary,
          fontFamily: isbold ? 'Roboto_b' : 'Roboto_m',
        },
        center && styles.center,
        flex !== undefined && { flex },
        texShadow && {
          textShadowColor: theme.gray,
          textShadowOffset: { width: 1, height: 1 },
          textShadowRadius: 1,
        },
      ]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  center: { textAlign: 'center' },
});

export default Title;
