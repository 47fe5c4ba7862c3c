/*
 * Draws a titled, theme-coloured band around the caller's children and hands them to a strip that
 * moves by itself. The caller passes the number of items separately, and that number alone decides
 * whether the band appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoStrip } from '@/components/carousel/AutoStrip';
import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';

import { useStarted } from './useStarted';

/** The dark band of recent items over a list, with its self-scrolling strip; nothing while empty. */
export function RecentBand({ title, count, children, testID }: { title: string; count: number; children?: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  // Runs before the early return because hooks must be called in the same order on every render.
  const started = useStarted(count > 0);
  if (count === 0) return null;
  return (
    <View style={[styles.band, { backgroundColor: theme.bgDark }]} testID={testID}>
      <View style={styles.title}>
        <Title text={title} colorGreen size={18} textType="none" />
      </View>
      <AutoStrip active={started} step={80} testID={testID ? `${testID}.strip` : undefined}>
        {children}
      </AutoStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 12, paddingHorizontal: 12 },
  title: { paddingHorizontal: 4 },
});
