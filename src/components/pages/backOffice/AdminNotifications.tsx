/*
 * Lists the administrator's notifications as cards with a title, a user and a date, and lets each
 * be edited or deleted. The admin rows hook loads the pages and runs deletions with the calls and
 * texts given to it. The screen passes the hook's pager to the list and its deleting flag to every
 * card.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { AdminCard } from '@/components/admin/AdminCard';
import { AdminList, BarButton, ListBar } from '@/components/admin/AdminList';
import { useAdminRows } from '@/components/admin/useAdminRows';
import { Title } from '@/components/Title';
import { deleteAdminNotification, getAdminNotificationPage, type AdminNotification } from '@/core/records/adminNotification';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

/**
 * The date and user may be absent, and they are shown as they come, with no formatting here.
 */
interface NotificationCardProps {
  title: string;
  date?: string;
  user?: string;
  onEdit?: () => void;
  onDelete?: () => void;
  isDeleting: boolean;
  testID: string;
}

function NotificationCard({ title, date, user, onEdit, onDelete, isDeleting, testID }: NotificationCardProps) {
  const { theme } = useTheme();
  // A render helper, not a component: it is called as a function and closes over the theme. With
  // no text it still draws the icon beside an empty string, so each card keeps both lines.
  const line = (icon: 'user' | 'calendar', text?: string) => (
    <View style={styles.line}>
      <Feather name={icon} size={14} color={theme.placeholder} />
      <Text style={[styles.text, { color: theme.text }]}>{text ?? ''}</Text>
    </View>
  );
  return (
    <AdminCard onEdit={onEdit} onDelete={onDelete} isDeleting={isDeleting} testID={testID}>
      <Title text={title} size={16} textType="none" />
      {line('user', user)}
      {line('calendar', date)}
    </AdminCard>
  );
}

/** "AdminNotifications": the administrator's notifications, page by page. */
export default function Index() {
  const navigation = useAppNavigation();
  // A failed load offers a button that leaves the screen, with '/' as the place to go when there
  // is nothing to go back to. The deletion texts here include a question and a failure but no
  // success message.
  const { pager, deleting, ask } = useAdminRows<AdminNotification>({
    page: getAdminNotificationPage,
    failure: 'Ocurrió un error al obtener las notificaciones',
    failureButtons: [{ text: 'Regresar', onPress: () => goBackOr(navigation, '/') }],
    remove: deleteAdminNotification,
    deletion: {
      question: '¿Estas seguro(a) de eliminar esta notificación?',
      failure: 'Ocurrió un error al eliminar la notificación',
    },
  });
  return (
    <AdminList
      testID="adminNotifications"
      pager={pager}
      empty="No se encontraron notificaciones disponibles"
      header={<ListBar right={<BarButton text="Agregar" onPress={() => navigation.navigate('AdminAddNotification')} testID="adminNotifications.add" />} />}
      renderItem={(item, index) => (
        <NotificationCard
          title={item.title}
          user={item.user}
          date={item.date}
          onEdit={() => navigation.navigate('AdminEditNotification', { id: String(item.id) })}
          onDelete={() => ask(item.id)}
          isDeleting={deleting}
          testID={`adminNotifications.item.${index}`}
        />
      )}
    />
  );
}

/**
 * The gap separates the icon from its text, so neither needs a margin.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: 'Roboto_r', fontSize: 13 },
});
