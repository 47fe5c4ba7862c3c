/*
 * Paints a vertical gradient from the current theme behind its children and fills the space its
 * parent gives it. The colours sit at fixed fractions of the height: on an 800 point area the
 * second is reached at 88 and the third at 224.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

export interface GradientProps {
  children?: ReactNode;
  /**
   * Padding on all four sides, in layout points; the gradient itself still reaches the edges.
   */
  npadding?: number;
  testID?: string;
}

/** The home backgrounds: the three gradient colours in the top 28 %, then plain. */
export function Gradient({ children, npadding = 0, testID }: GradientProps) {
  const { theme } = useTheme();
  return (
    <LinearGradient
      testID={testID}
      colors={[theme.gradient1, theme.gradient2, theme.gradient3]}
      locations={[0, 0.11, 0.28]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.fill, { padding: npadding }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Gradient;
