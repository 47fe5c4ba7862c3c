/*
 * Draws one subscription as a row of three columns: a round logo or a placeholder of the same
 * size, the texts, and the action icons. The row keeps no state of its own; the presence of each
 * callback decides which icons appear, and the owner's isDeleting flag changes the delete icon.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';
import { useFormatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';

export interface SubscriptionCardProps {
  /**
   * Null, undefined and an empty string all lead to the placeholder; other values go through
   * imgUrl to become the image source.
   */
  img_url?: string | null;
  name: string;
  plan: string;
  date: string;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * While true, the trash icon turns into a loader and its button is disabled, so a second press
   * can't ask for the deletion again. Edit and renew remain active.
   */
  isDeleting?: boolean;
  onRenew?: () => void;
  testID: string;
}

/** A subscription's row: the company logo, its name, the plan and the last day; edit, trash and renew icons. */
export function SubscriptionCard({ img_url, name, plan, date, onEdit, onDelete, isDeleting = false, onRenew, testID }: SubscriptionCardProps) {
  const { theme } = useTheme();
  // Builds one icon button; the id is appended to the row's testID, so "renew" in a row called
  // "subs.0" becomes "subs.0.renew". The label is what a screen reader says, as the button has no
  // text.
  const icon = (glyph: 'edit' | 'trash-2' | 'loader' | 'refresh-cw', onPress: () => void, id: string, label: string, disabled = false) => (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} testID={`${testID}.${id}`}>
      <Feather name={glyph} size={18} color={theme.placeholder} />
    </Pressable>
  );
  // useFormatDate is called inside this JSX but outside any condition. It has to stay that way,
  // because React needs hooks to run in the same order on each render.
  return (
    <View style={[styles.card, { backgroundColor: theme.bgLight, borderColor: theme.border }]} testID={testID}>
      {img_url ? (
        <Image source={{ uri: imgUrl(img_url) }} style={styles.logo} testID={`${testID}.logo`} />
      ) : (
        <View style={[styles.logo, styles.frame, { borderColor: theme.border }]} testID={`${testID}.noLogo`}>
          <Feather name="image" size={24} color={theme.placeholder} />
        </View>
      )}
      <View style={styles.middle}>
        <Title text={name} size={16} truncate={2} textType="none" />
        <Text style={[styles.text, { color: theme.text }]}>{plan}</Text>
        <Text style={[styles.text, { color: theme.textTertiary }]} testID={`${testID}.end`}>{`Fin: ${useFormatDate(date)}`}</Text>
      </View>
      <View style={styles.icons}>
        {onEdit ? icon('edit', onEdit, 'edit', 'Editar') : null}
        {onDelete ? icon(isDeleting ? 'loader' : 'trash-2', onDelete, 'delete', 'Eliminar', isDeleting) : null}
        {onRenew ? icon('refresh-cw', onRenew, 'renew', 'Renovar') : null}
      </View>
    </View>
  );
}

/**
 * The logo's radius of 35 is half of its 70 by 70 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 0.5, borderRadius: 8, padding: 12 },
  logo: { width: 70, height: 70, borderRadius: 35 },
  frame: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  text: { fontFamily: 'Roboto_r', fontSize: 13 },
  icons: { alignItems: 'center', gap: 12 },
});
