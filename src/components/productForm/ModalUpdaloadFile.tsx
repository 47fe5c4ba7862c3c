/*
 * Draws a row of square buttons inside the shared modal, one for each file action the caller
 * supports. The caller owns the visibility flag and passes the handlers; a handler left out takes
 * its button away, so one sheet serves callers with different sets of actions. The component keeps
 * no state of its own and hands `setModalVisible` to the modal, so a handler that should close the
 * sheet has to set the flag itself.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalComponent from '@/components/ModalComponent';
import { useTheme } from '@/core/theme';

export interface ModalUpdaloadFileProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Each handler is optional and is given straight to `onPress`, so it is called with the press
   * event.
   */
  onDownload?: () => void;
  onUpload?: () => void;
  onRemove?: () => void;
  onShow?: () => void;
}

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The action sheet of a stored file; a button runs its action and leaves the sheet open. */
export function ModalUpdaloadFile({ modalVisible, setModalVisible, onDownload, onUpload, onRemove, onShow }: ModalUpdaloadFileProps) {
  const { theme } = useTheme();
  // The array order is the order on screen. `key` also ends the test id, as in
  // `fileActions.remove`.
  const actions: { key: string; glyph: Glyph; label: string; action?: () => void }[] = [
    { key: 'download', glyph: 'download', label: 'Descargar', action: onDownload },
    { key: 'upload', glyph: 'upload', label: 'Subir', action: onUpload },
    { key: 'remove', glyph: 'trash-can-outline', label: 'eliminar', action: onRemove },
    { key: 'show', glyph: 'eye-outline', label: 'Cambiar Visibilidad', action: onShow },
  ];
  return (
    <ModalComponent isVisible={modalVisible} setIsVisible={setModalVisible} testID="fileActions">
      <View style={styles.row}>
        {actions.map(({ key, glyph, label, action }) =>
          action ? (
            <Pressable
              key={key}
              onPress={action}
              style={[styles.button, { backgroundColor: theme.bgDark }]}
              accessibilityRole="button"
              testID={`fileActions.${key}`}
            >
              <MaterialCommunityIcons name={glyph} size={24} color={theme.textPrimary} />
              <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
    </ModalComponent>
  );
}

/**
 * Four buttons need 4 × 80 + 3 × 12 = 356 units of width. `capitalize` shows the label "eliminar"
 * as "Eliminar".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12, paddingTop: 32 },
  button: { width: 80, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 4 },
  label: { fontSize: 10, fontFamily: 'Roboto_r', textTransform: 'capitalize', textAlign: 'center' },
});
