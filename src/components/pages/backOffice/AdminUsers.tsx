/*
 * Lists users with a photo, a first name and a switch that changes their approval after a
 * confirmation. The switch holds no state of its own: its position comes from the row's status, so
 * a change shows only when the rows are loaded again. A tap goes through the question to the
 * server call, then to a message, and in either outcome to a reload of the pager.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { AdminList, useAdminPager } from '@/components/admin/AdminList';
import { logFailure } from '@/core/http';
import { getUserPage, isApproved, toggleUserStatus, type UserProfile } from '@/core/records/user';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';

const defaultAvatar = require('../../../../assets/imgs/img_avatar.png');

/**
 * Decides which fetched rows stay: type 'admin' gives false, and any other type or a missing one
 * gives true.
 */
const notAdmin = (row: UserProfile) => row?.type !== 'admin';

/** "AdminUsers": the app's users but administrators, each with a switch that approves or suspends them. */
export default function Index() {
  const { theme } = useTheme();
  const { user } = useSession();
  const token = user?.token ?? '';
  // Keeps its identity while the token is unchanged, so a render alone does not give the pager a
  // new loader.
  const fetchPage = useCallback((page: number, perPage: number) => getUserPage(page, perPage, token), [token]);
  // Page 1 once per screen: a covered screen shown again keeps its rows.
  const pager = useAdminPager<UserProfile>(fetchPage, {
    failure: 'Ha ocurrido un error al obtener los usuarios',
    reloadOnFocus: false,
    keep: notAdmin,
  });
  // With reloading on focus turned off above, this effect asks for the first page, once when the
  // screen mounts.
  useEffect(() => {
    // Nothing if the list's own end-reached report asked for page 1 already.
    pager.loadMore();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status handed in is the row's present one, not the wanted one; the toggle call receives it
  // as it is.
  const changeStatus = async (id: number, status: unknown) => {
    try {
      await toggleUserStatus(id, status, token);
      showAlert('Éxito', 'El estado ha sido cambiado correctamente');
    } catch (error) {
      logFailure('error', error);
      showAlert('Error', 'Ha ocurrido un error al cambiar el estado');
    } finally {
      // Runs after success and failure alike, so the switches go back to what the server holds
      // even when the call was rejected. The message does not hold it up, as the alert is not
      // awaited.
      pager.reload();
    }
  };

  // Cancelling calls nothing, and since the switch is bound to the row's status, it stays where it
  // was.
  const ask = (row: UserProfile) =>
    showAlert('Advertencia', '¿Estás seguro(a) de cambiar el estado?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: () => void changeStatus(row.id, row.status) },
    ]);

  return (
    <AdminList
      testID="adminUsers"
      pager={pager}
      empty="No se encontraron usuarios"
      header={
        <View style={[styles.heading, { borderBottomColor: theme.border }]}>
          <Text style={[styles.headingText, { color: theme.textPrimary }]}>Usuarios</Text>
          <Text style={[styles.headingText, { color: theme.textPrimary }]}>Estado</Text>
        </View>
      }
      renderItem={(row, index) => {
        // Sets both the switch's position and its thumb colour. The track has the same colour on
        // and off, so the thumb is what tells the two states apart.
        const approved = isApproved(row.status);
        return (
          <View style={styles.row} testID={`adminUsers.item.${index}`}>
            <Image source={row.photo ? { uri: imgUrl(row.photo) } : defaultAvatar} style={styles.photo} testID={`adminUsers.item.${index}.photo`} />
            <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
              {row.first_name}
            </Text>
            {/* The switch moves only once the server has the new state. */}
            <Switch
              value={approved}
              onValueChange={() => ask(row)}
              trackColor={{ true: '#1fc423', false: '#1fc423' }}
              thumbColor={approved ? '#1fc423' : '#ed4616'}
              // The web build draws an on switch's knob in this colour instead.
              {...({ activeThumbColor: '#1fc423' } as object)}
              testID={`adminUsers.item.${index}.switch`}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The photo's radius is half its side, 25 of 50, for a round picture. The name takes the free
 * width, which pushes the switch to the right edge, under its heading.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 0.5 },
  headingText: { fontFamily: 'Roboto_m', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, fontFamily: 'Roboto_r', fontSize: 15 },
});
