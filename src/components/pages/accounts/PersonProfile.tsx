/*
 * Shows the signed-in user's banner, picture and name above a card of tappable rows. The session
 * supplies everything on display; the component fetches nothing and keeps no state of its own.
 * Each render builds the rows as data first and then maps them to identical pressables, so a new
 * row needs only one more entry in the array. Two rows navigate to other screens, and the delete
 * row hands over to the account deletion hook.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useDeleteAccount } from '@/components/account/useDeleteAccount';
import { ProfileStyles } from '@/components/styles/personProfile';
import { Title } from '@/components/Title';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';
import { withPersonRoute } from '@/navigation/AdminRoute';

const banner = require('../../../../assets/imgs/img_profile_bg.png');

/** "personProfile": who is signed in, and the ways to edit, to the adviser profile and to delete. */
function PersonProfile() {
  const styles = ProfileStyles();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { user } = useSession();
  const deletedUser = useDeleteAccount();

  const photo = user?.user.photo;
  // Both the user's id and the adviser's id must be truthy, so a missing id or an id of 0 gives
  // null. Null here is what leaves the adviser row out below.
  const adviserId = user?.user.id && user.advisor?.id ? user.advisor.id : null;

  // Array order is display order, and each key doubles as the React key and the end of the testID,
  // so keys must stay unique. With an adviser there are three rows and the first two get a
  // dividing line; without one there are two rows and only the first does.
  const rows: { key: string; content: ReactNode; onPress: () => void }[] = [
    {
      key: 'edit',
      content: <Title text="Editar perfil" colorGreen size={16} flex={1} />,
      onPress: () => navigation.navigate('personEditProfile'),
    },
    ...(adviserId
      ? [
          {
            key: 'adviser',
            content: <Title text="Perfil Asesor" colorGreen size={16} flex={1} />,
            // The id goes into the route as text, so an adviser id of 12 travels as '12'.
            onPress: () => navigation.navigate('EditAdviser', { id: String(adviserId) }),
          },
        ]
      : []),
    { key: 'delete', content: <Text style={styles.deleteText}>Eliminar cuenta</Text>, onPress: deletedUser },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="personProfile">
      <Image source={banner} style={styles.banner} resizeMode="cover" testID="personProfile.banner" />
      <View style={styles.pictureWrap}>
        {photo ? (
          <Image source={{ uri: imgUrl(photo) }} style={styles.picture} testID="personProfile.picture" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="personProfile.noPicture">
            <MaterialCommunityIcons name="image" size={40} color={theme.textPrimary} />
          </View>
        )}
      </View>
      <View style={styles.name}>
        <Title text={user?.user.fullName ?? ''} colorGreen size={20} center testID="personProfile.name" />
      </View>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`personProfile.${row.key}`}
            accessibilityRole="button"
            onPress={row.onPress}
            style={[styles.row, index < rows.length - 1 && styles.rowLine]}
          >
            {row.content}
            <Octicons name="chevron-right" size={24} color={styles.chevron.color} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

// A deep link opens this file directly: only that group's users see it there.
export default withPersonRoute(PersonProfile);
