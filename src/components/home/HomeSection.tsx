import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoStrip } from '@/components/carousel/AutoStrip';
import { useStarted } from '@/components/community/useStarted';
import { MainContainer } from '@/components/containers';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { Title } from '@/components/Title';
import { useFocusLoad } from '@/components/useFocusLoad';
import { useTheme } from '@/core/theme';

export interface HomeSectionProps<T> {
  heading: string;
  onMore: () => void;
  /** One fixed page, read at every focus of the home; an answer without its items must fail. */
  load: () => Promise<T[]>;
  onFailure?: (error: unknown) => void;
  renderItem: (item: T, index: number) => ReactNode;
  /** What shows when the list is empty. */
  empty: ReactNode;
  /** A self-moving strip with this step, or (without it) a column of cards. */
  stripStep?: number;
  testID: string;
}

/** One home section: heading with "Ver más", then its records as a moving strip or a column. */
export function HomeSection<T>({ heading, onMore, load, onFailure, renderItem, empty, stripStep, testID }: HomeSectionProps<T>) {
  const { theme } = useTheme();
  const { value: items, loading, failed, retry } = useFocusLoad<T[]>(load, [], onFailure);
  // A strip starts moving once its first non-empty list shows, and never stops.
  const started = useStarted(items.length > 0);

  let body: ReactNode;
  if (loading) {
    body = stripStep ? (
      <View style={styles.stripLoading}>
        <Loader />
      </View>
    ) : (
      <Loader />
    );
  } else if (failed) {
    body = <LoadFailed onRetry={retry} testID={`${testID}.failed`} />;
  } else if (items.length === 0) {
    body = <View style={styles.empty}>{empty}</View>;
  } else if (stripStep) {
    body = (
      <AutoStrip active={started} step={stripStep} testID={`${testID}.strip`}>
        {items.map(renderItem)}
      </AutoStrip>
    );
  } else {
    body = <View style={styles.column}>{items.map(renderItem)}</View>;
  }

  return (
    <MainContainer testID={testID}>
      <View style={styles.header}>
        <Title text={heading} colorGreen textType="none" />
        <Pressable accessibilityRole="link" onPress={onMore} testID={`${testID}.more`}>
          <Text style={[styles.more, { color: theme.textPrimary }]}>Ver más</Text>
        </Pressable>
      </View>
      {body}
    </MainContainer>
  );
}

/** The centred text of an empty section. */
export function EmptyText({ text, testID }: { text: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.emptyText, { color: theme.textTertiary }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { fontFamily: 'Roboto_m', fontSize: 14 },
  stripLoading: { height: 200 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  emptyText: { fontSize: 14, fontFamily: 'Roboto_r', textAlign: 'center' },
  column: { gap: 16, paddingTop: 8 },
});
