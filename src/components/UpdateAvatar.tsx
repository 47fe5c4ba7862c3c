/*
 * Shows a 100 by 100 picture, or an outlined icon when there is none, with a text link below it
 * and an optional error line. It holds no state: the parent supplies the address and reacts to the
 * link through handleModal.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface UpdateAvatarProps {
  /**
   * Undefined, null and an empty string all lead to the icon, so a caller can pass a missing
   * picture as it is.
   */
  uri?: string | null;
  handleModal?: () => void;
  text?: string;
  /**
   * An empty message draws nothing, just like a missing one.
   */
  error?: string;
}

/** The square picture slot of the profile, logo and icon forms. */
export default function UpdateAvatar({ uri, handleModal, text = 'Editar imagen', error }: UpdateAvatarProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.wrap} testID="updateAvatar">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.square, { borderColor: theme.border }]}
          testID="updateAvatar.image"
        />
      ) : (
        <View style={[styles.square, styles.empty, { borderColor: theme.textPrimary }]} testID="updateAvatar.empty">
          <MaterialCommunityIcons name="image" size={30} color={theme.textPrimary} />
        </View>
      )}
      <Pressable onPress={handleModal} accessibilityRole="button" testID="updateAvatar.edit">
        <Text style={[styles.link, { color: theme.textPrimary }]}>{text}</Text>
      </Pressable>
      {error ? (
        <Text style={styles.error} testID="updateAvatar.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  square: { width: 100, height: 100, borderWidth: 1, borderRadius: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 10, fontFamily: 'Roboto_m', textAlign: 'center', marginTop: 4 },
  error: { fontSize: 12, color: 'red', textAlign: 'center' },
});
