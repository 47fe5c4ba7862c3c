/*
 * Shows the shared notification list and turns a tap into two independent actions: marking the row
 * as read and opening the related screen. The target depends on the notification type and on the
 * kind of user, with admins going to their own review screens. The list belongs to
 * useNotifications, so a read mark becomes visible through a new fetch and not through a local
 * change.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import NotificationCard from '@/components/NotificationCard';
import { apiUrls } from '@/core/apiUrls';
import { api, logFailure } from '@/core/http';
import { useNotifications, type Notification } from '@/core/notifications';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation } from '@/navigation/params';
import { showAlert } from '@/utils/alert';

/** The inbox: tapping a row marks it read and opens what it is about. */
export default function MyNotifications() {
  const { theme } = useTheme();
  const { user } = useSession();
  const { notifications, fetchNotifications } = useNotifications();
  const navigation = useAppNavigation();
  const kind = user?.user?.type;

  // A failure in the post or in the fetch after it is only logged: the user has already moved on,
  // and a row that is still unread is tried again at the next tap.
  const handleRead = async (id: string) => {
    try {
      await api.post(apiUrls.notifications.read(id), { token: user?.token, json: {} });
      await fetchNotifications();
    } catch (err) {
      logFailure('Error al marcar la notificación como leída', err);
    }
  };

  // For screens that need an id to load: without one the user stays in the inbox and sees the
  // message for that type.
  const openOrAlert = (screen: string, id: string | undefined, missing: string) => {
    if (id) navigation.navigate(screen, { id });
    else showAlert('Error', missing);
  };

  const handleNoti = (item: Notification) => {
    const id = paramText(item.id);
    // Not awaited, so opening the target does not wait for the server. Rows already read cause no
    // request.
    if (item.status === 'unread' && id) void handleRead(id);
    const itemId = paramText(item.id_item);
    const admin = kind === 'admin';
    switch (item.type) {
      case 'Event':
        if (admin) navigation.navigate('AdminShowEvent', { id: itemId });
        else openOrAlert('UserEditEvent', itemId, 'Evento no encontrado');
        break;
      case 'Product':
        if (admin) navigation.navigate('AdminShowProduct', { id: itemId });
        // The product editor exists only for company owners.
        else if (kind === 'company_owner') openOrAlert('UserEditProduct', itemId, 'Producto no encontrado');
        break;
      case 'News':
        if (admin) navigation.navigate('AdminShowNews', { id: itemId });
        else openOrAlert('UserEditNews', itemId, 'Noticia no encontrada');
        break;
      case 'Subs':
        // Leads to the owner's company profile and needs no id; for other users the tap only marks
        // the row.
        if (kind === 'company_owner') navigation.navigate('companyProfile');
        break;
      // An unknown type opens nothing, though the row was marked above.
      default:
        break;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bgDark }]} testID="notifications">
      <FlatList
        data={notifications}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotificationCard notification={item} onPress={() => handleNoti(item)} testID={`notifications.item.${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: theme.textTertiary }]} testID="notifications.empty">
            No se encontraron notificaciones disponibles
          </Text>
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  separator: { height: 16 },
  empty: { textAlign: 'center', marginTop: 16, fontSize: 14, fontFamily: 'Roboto_r' },
});
