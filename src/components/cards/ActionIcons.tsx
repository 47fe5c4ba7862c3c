/*
 * Draws a column of up to four icon buttons for the management cards. The handlers passed in
 * decide what appears: an icon is rendered only when its callback exists, so a caller hides an
 * action by leaving its handler out. It keeps no state of its own; the selected and deleting flags
 * come from the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface ActionIconsProps {
  onSelect?: () => void;
  /**
   * Read only while onSelect is given; undefined counts as unselected.
   */
  selected?: boolean;
  onShow?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * While true the bin stays visible but takes no presses, so a running deletion is not started
   * twice.
   */
  deleting?: boolean;
  /** 16 and border 1 on product cards, 18 and border 1.5 on news cards. */
  box: { size: number; border: number };
  gap: number;
  testID: string;
}

/** The column of select, eye, pencil and bin at a card's right edge; each only with its handler. */
export function ActionIcons({ onSelect, selected, onShow, onEdit, onDelete, deleting, box, gap, testID }: ActionIconsProps) {
  const { theme } = useTheme();
  // Without any handler nothing is rendered, so the card does not lose width to the column's
  // padding. The theme hook runs above this return to keep the hook order the same on every
  // render.
  if (!onSelect && !onShow && !onEdit && !onDelete) return null;
  return (
    <View style={[styles.column, { gap }]}>
      {onSelect ? (
        <Pressable
          testID={`${testID}.select`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!selected }}
          onPress={onSelect}
          style={[
            styles.box,
            {
              width: box.size,
              height: box.size,
              borderWidth: box.border,
              borderColor: selected ? theme.primary : theme.placeholder,
              backgroundColor: selected ? theme.primary : 'transparent',
            },
          ]}
        >
          <Feather name="check" size={12} color={selected ? theme.white : theme.placeholder} />
        </Pressable>
      ) : null}
      {onShow ? (
        <Pressable testID={`${testID}.show`} accessibilityRole="button" accessibilityLabel="Ver" onPress={onShow}>
          <Feather name="eye" size={18} color={theme.placeholder} />
        </Pressable>
      ) : null}
      {onEdit ? (
        <Pressable testID={`${testID}.edit`} accessibilityRole="button" accessibilityLabel="Editar" onPress={onEdit}>
          <Feather name="edit" size={18} color={theme.placeholder} />
        </Pressable>
      ) : null}
      {onDelete ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          disabled={!!deleting}
          onPress={() => {
            if (!deleting) onDelete();
          }}
        >
          <Feather name="trash-2" size={18} color={theme.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
