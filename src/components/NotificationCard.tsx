/*
 * Turns a notification into a pressable row with a glyph, a heading, its message and a dot for the
 * read state. The item's type selects heading and glyph through a lookup table, with fallbacks for
 * types that are absent or not in the table. The row changes nothing itself: a press is passed to
 * the caller, and the dot follows the item's status on the next render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import type { Notification } from '@/core/notifications';
import { useTheme } from '@/core/theme';

/**
 * Keys are matched exactly, case included, against the item's `type`; a new kind needs an entry
 * here or it shows as the general bell.
 */
const kinds: Record<string, { title: string; icon: string }> = {
  Event: { title: 'Evento', icon: 'calendar-alt' },
  Product: { title: 'Producto', icon: 'cubes' },
  News: { title: 'Noticia', icon: 'newspaper' },
  Subs: { title: 'Suscripción', icon: 'user-friends' },
};

/** Title and glyph of a row; an item that carries no `type` at all reads as an event. */
export function notificationKind(item: Notification): { title: string; icon: string } {
  // A `type` explicitly set to undefined counts as absent, but null does not: it moves on to the
  // general fallback.
  if (!('type' in item) || item.type === undefined) return kinds.Event;
  const type = item.type;
  // The own-key check keeps a type such as "constructor" from picking up a property inherited from
  // Object.prototype; such a value gets the bell, as do values that are not strings.
  return (typeof type === 'string' && Object.hasOwn(kinds, type) ? kinds[type] : undefined) ?? {
    title: 'Notificación',
    icon: 'bell',
  };
}

export interface NotificationCardProps {
  notification: Notification;
  onPress: () => void;
  testID?: string;
}

/**
 * A missing message is drawn as empty text and any other value goes through String, so a number
 * does not break the row.
 */
export default function NotificationCard({ notification, onPress, testID }: NotificationCardProps) {
  const { theme } = useTheme();
  const { title, icon } = notificationKind(notification);
  // Any status other than exactly "read", a missing one included, is drawn as unread.
  const read = notification.status === 'read';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.bgLight }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: theme.bgDark }]}>
        <FontAwesome5 name={icon} size={30} color={theme.textPrimary} />
      </View>
      <View style={styles.body}>
        <Title text={title} size={16} />
        <Text style={[styles.message, { color: theme.textTertiary }]}>{String(notification.message ?? '')}</Text>
      </View>
      <View
        style={[styles.dot, { backgroundColor: read ? theme.placeholder : theme.secondary }]}
        testID={testID ? `${testID}.${read ? 'read' : 'unread'}` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 16, gap: 12 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 8 },
  message: { fontSize: 12, fontFamily: 'Roboto_r' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
