/*
 * Lays out one bordered row from what its caller hands in: an optional leading node, the children
 * in a column that takes the free width, and a column of icons. It holds no state of its own; taps
 * go to the caller's callbacks, and the colours come from the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionIcons } from '@/components/cards/ActionIcons';
import { useTheme } from '@/core/theme';

export interface AdminCardProps {
  leading?: ReactNode;
  children: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Reaches the edit and trash icons only; the renew icon stays pressable while it is true.
   */
  isDeleting?: boolean;
  /** A "refresh-cw" icon under the others. */
  onRenew?: () => void;
  /**
   * Also the prefix of the renew icon's id: "row.3" gives "row.3.renew".
   */
  testID: string;
}

/** A framed row of an administrator list: picture, texts, and the edit and trash icons on the right. */
export function AdminCard({ leading, children, onEdit, onDelete, isDeleting = false, onRenew, testID }: AdminCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.bgLight, borderColor: theme.border }]} testID={testID}>
      {leading}
      <View style={styles.middle}>{children}</View>
      <View style={styles.icons}>
        <ActionIcons onEdit={onEdit} onDelete={onDelete} deleting={isDeleting} box={{ size: 16, border: 1 }} gap={12} testID={testID} />
        {onRenew ? (
          <Pressable onPress={onRenew} accessibilityRole="button" accessibilityLabel="Renovar" testID={`${testID}.renew`}>
            <Feather name="refresh-cw" size={18} color={theme.placeholder} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 0.5,
    borderRadius: 8,
    padding: 12,
  },
  middle: { flex: 1, gap: 4 },
  icons: { alignItems: 'center', gap: 12 },
});
