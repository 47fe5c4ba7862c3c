/*
 * Shows a picture, or a bordered placeholder when there is none, with an edit link and an optional
 * error beneath it. It holds no state: the form that uses it owns the address and the error text,
 * and learns of a tap through a callback.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface ImgMainProps {
  /**
   * Null, undefined and an empty string all lead to the placeholder, so no Image is mounted
   * without an address.
   */
  uri?: string | null;
  /**
   * Runs on the edit link, not on the picture; without it the link is still drawn but a tap has no
   * effect.
   */
  handleModal?: () => void;
  error?: string;
}

/** The wide picture slot of the news, event and course forms. */
export default function ImgMain({ uri, handleModal, error }: ImgMainProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.wrap} testID="imgMain">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[styles.picture, { borderColor: theme.border }]}
          testID="imgMain.image"
        />
      ) : (
        <View style={[styles.empty, { borderColor: theme.textPrimary }]} testID="imgMain.empty">
          <MaterialCommunityIcons name="image" size={30} color={theme.textPrimary} />
        </View>
      )}
      <Pressable onPress={handleModal} accessibilityRole="button" testID="imgMain.edit">
        <Text style={[styles.link, { color: theme.textPrimary }]}>Editar foto</Text>
      </Pressable>
      {error ? (
        <Text style={styles.error} testID="imgMain.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two states size themselves differently: at a width of 320 the placeholder is 180 high
 * through its 16:9 ratio, while the picture is 200 high at every width.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  picture: { width: '100%', height: 200, borderWidth: 1, borderRadius: 4 },
  empty: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderWidth: 0.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontSize: 10, fontFamily: 'Roboto_m', textAlign: 'center', marginTop: 4 },
  error: { fontSize: 10, color: 'red' },
});
