/*
 * Offers up to three picture actions as tiles inside the shared dialog frame. The caller decides
 * what is on offer by the callbacks it passes, and it also owns the visibility flag. The frame's
 * close button and the back action go through `setModalVisible`, whereas a tile calls its callback
 * and nothing else.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalComponent from '@/components/ModalComponent';
import { useTheme } from '@/core/theme';

export interface ModalUpdaloadImageProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Leaving out any of these three callbacks removes its tile; a form without a picture yet can
   * omit `onRemove`, for instance.
   */
  onGallery?: () => void;
  onCamera?: () => void;
  onRemove?: () => void;
}

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The picture-source chooser; a tile runs its action and the action closes the chooser. */
export default function ModalUpdaloadImage({
  modalVisible,
  setModalVisible,
  onGallery,
  onCamera,
  onRemove,
}: ModalUpdaloadImageProps) {
  const { theme } = useTheme();
  // Array order is screen order. `key` also ends up in the test id, as in `imageChooser.camera`,
  // so renaming one changes what tests look up.
  const tiles: { key: string; glyph: Glyph; label: string; action?: () => void }[] = [
    { key: 'gallery', glyph: 'image-outline', label: 'Galería', action: onGallery },
    { key: 'camera', glyph: 'camera-outline', label: 'Cámara', action: onCamera },
    { key: 'remove', glyph: 'trash-can-outline', label: 'Eliminar', action: onRemove },
  ];
  return (
    <ModalComponent isVisible={modalVisible} setIsVisible={setModalVisible} testID="imageChooser">
      <View style={styles.row}>
        {tiles.map((tile) =>
          tile.action ? (
            <Pressable
              key={tile.key}
              onPress={tile.action}
              style={[styles.tile, { backgroundColor: theme.bgDark }]}
              accessibilityRole="button"
              testID={`imageChooser.${tile.key}`}
            >
              <MaterialCommunityIcons name={tile.glyph} size={24} color={theme.textPrimary} />
              <Text style={[styles.label, { color: theme.textPrimary }]}>{tile.label}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
    </ModalComponent>
  );
}

/**
 * The top padding of 32 adds to the card's 16, which starts the tiles at 48, below the close
 * button that ends at 40. Three tiles with their gaps take 3 × 80 + 2 × 16 = 272 points of width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: 16,
    paddingTop: 32,
  },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: {
    fontSize: 12,
    fontFamily: 'Roboto_r',
    textTransform: 'capitalize',
  },
});
