import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { useTheme } from '@/core/theme';

/** Under a paged list: the spinner while a next page loads, else a 16-point spacer. */
export function ListFooter({ loading }: { loading: boolean }) {
  return loading ? (
    <View style={styles.footer}>
      <Loader />
    </View>
  ) : (
    <View style={styles.spacer} />
  );
}

/** An empty paged list: the spinner during its first load, else the centred text. */
export function ListEmpty({ loading, text, testID }: { loading: boolean; text: string; testID?: string }) {
  const { theme } = useTheme();
  if (loading) {
    return (
      <View style={styles.empty}>
        <Loader />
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
