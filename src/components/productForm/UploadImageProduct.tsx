/*
 * Draws a pressable square that holds a picture when there is an address for it and a placeholder
 * otherwise. A press calls `handleModal` in both states, and the component keeps no state.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface UploadImageProductProps {
  /**
   * Null, undefined and empty text all lead to the placeholder.
   */
  uri?: string | null;
  handleModal: () => void;
  /**
   * Drawn only in the placeholder, never over a picture.
   */
  text?: string;
}

/** The product's square picture slot: the picture, or an empty bordered square with a caption. */
export function UploadImageProduct({ uri, handleModal, text = 'Imagen' }: UploadImageProductProps) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={handleModal} accessibilityRole="button" style={styles.square} testID="uploadImageProduct">
      {uri ? (
        <Image source={{ uri }} style={[styles.square, styles.fill]} resizeMode="cover" testID="uploadImageProduct.image" />
      ) : (
        <View style={[styles.square, styles.fill, styles.empty, { borderColor: theme.textPrimary }]} testID="uploadImageProduct.empty">
          <MaterialCommunityIcons name="image-outline" size={30} color={theme.textPrimary} />
          <Text style={[styles.caption, { color: theme.textPrimary }]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The height follows from the width: in a parent 180 units wide the slot is 180 × 180, with or
 * without a picture, so the layout does not jump when one is chosen.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  fill: { overflow: 'hidden' },
  empty: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  caption: { fontFamily: 'Roboto_m', fontSize: 12 },
});
