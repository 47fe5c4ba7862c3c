import { StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { useTheme } from '@/core/theme';

export interface ListFooterProps {
  loading: boolean;
  /** The next page failed: the rows stay and the footer offers to ask for it again. */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

/** Under a paged list: the spinner while a next page loads, the retry band when it failed, else a 16-point spacer. */
export function ListFooter({ loading, failed = false, onRetry, testID = 'list.moreFailed' }: ListFooterProps) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <Loader />
      </View>
    );
  }
  if (failed && onRetry) return <LoadFailed compact onRetry={onRetry} testID={testID} />;
  return <View style={styles.spacer} />;
}

export interface ListEmptyProps {
  loading: boolean;
  /** The list's own "No se encontraron …" text, for an answer that really holds nothing. */
  text: string;
  testID?: string;
  /** The read failed: the failure view with "Reintentar" stands in place of the text. */
  failed?: boolean;
  onRetry?: () => void;
  failedTestID?: string;
}

/** An empty paged list: the spinner during its first load, the failure view after a failed read, else the centred text. */
export function ListEmpty({ loading, text, testID, failed = false, onRetry, failedTestID = 'list.failed' }: ListEmptyProps) {
  const { theme } = useTheme();
  if (loading) {
    return (
      <View style={styles.empty}>
        <Loader />
      </View>
    );
  }
  if (failed && onRetry) {
    return (
      <View style={styles.empty}>
        <LoadFailed onRetry={onRetry} testID={failedTestID} />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={[styles.text, { color: theme.textTertiary }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  separator: { height: 16 },
  list: { flex: 1 },
});

export function Separator() {
  return <View style={listStyles.separator} />;
}

const styles = StyleSheet.create({
  footer: { height: 60 },
  spacer: { height: 16 },
  empty: { minHeight: 200, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, fontFamily: 'Roboto_r', textAlign: 'center' },
});
