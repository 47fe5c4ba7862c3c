import { Image, StyleSheet, Text, View } from 'react-native';

import useImageAspectRatio from '@/components/useImageAspectRatio';
import { useTheme } from '@/core/theme';
// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { openLink } from '@/utils/links';

/** The looks the news and event detail views share. */
export function useContentStyles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.bgLight },
    body: { padding: 16, gap: 12 },
    line: { fontSize: 14, color: theme.text, fontFamily: 'Roboto_r' },
    muted: { fontSize: 13, color: theme.textTertiary, fontFamily: 'Roboto_r' },
    strong: { fontFamily: 'Roboto_b' },
    link: { color: theme.textPrimary, textDecorationLine: 'underline', fontFamily: 'Roboto_m' },
    margin: { paddingHorizontal: 16 },
  });
}

/** A photo across the available width, as tall as its own ratio asks, never cropped. */
export function ContentPhoto({ path, inset = false, testID }: { path?: string | null; inset?: boolean; testID?: string }) {
  const address = path ? imgUrl(path) : null;
  const ratio = useImageAspectRatio(address);
  if (!address) return null;
  return (
    <View style={inset ? styles.inset : undefined}>
      <Image testID={testID} source={{ uri: address }} style={[styles.photo, { aspectRatio: ratio }]} resizeMode="contain" />
    </View>
  );
}

/** "Descubre más detalles aquí", opening the record's link in the in-app browser; nothing without a link. */
export function DetailLink({ link, testID }: { link?: string | null; testID?: string }) {
  const styles = useContentStyles();
  if (!link) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {'Descubre más detalles '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => openLink(link)} testID={testID ? `${testID}.open` : undefined}>
        aquí
      </Text>
    </Text>
  );
}

/** "Última actualización: " and the long Spanish date. */
export function UpdatedLine({ value, testID }: { value?: string | null; testID?: string }) {
  const styles = useContentStyles();
  return (
    <Text style={styles.muted} testID={testID}>
      {`Última actualización: ${value ? formatDate(value) : ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: undefined },
  inset: { paddingHorizontal: 16 },
});
