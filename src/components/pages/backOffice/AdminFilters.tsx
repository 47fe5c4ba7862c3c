/*
 * Lists the category filters for an administrator, each with its icon and name, and leads to the
 * forms that add or edit one. The admin rows hook owns loading and deletion: it is given the two
 * record calls with their messages, and its pager feeds the list. Each card's delete button passes
 * the filter's id to the hook, and its edit button sends the same id through navigation.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text } from 'react-native';

import { AdminCard } from '@/components/admin/AdminCard';
import { AdminList, BarButton, ListBar } from '@/components/admin/AdminList';
import { useAdminRows } from '@/components/admin/useAdminRows';
import { deleteFilter, getFilterPage, type Filter } from '@/core/records/category';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';

/** "AdminFilters": every filter, page by page. */
export default function Index() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // The question text belongs to the deletion that ask starts, while the outer failure text is for
  // loading pages. The deleting value that comes back is shared by all cards at once.
  const { pager, deleting, ask } = useAdminRows<Filter>({
    page: getFilterPage,
    failure: 'Ocurrio un error al obtener los filtros',
    remove: deleteFilter,
    deletion: {
      question: '¿Estas seguro(a)(a) de eliminar este filtro?',
      done: ['Exito', 'Filtro eliminado correctamente'],
      failure: 'Ocurrio un error al eliminar el filtro',
    },
  });

  // A filter with a null or empty icon gets a placeholder glyph of size 24, the same size as the
  // picture style, so names start at the same place.
  return (
    <AdminList
      testID="adminFilters"
      pager={pager}
      empty="No se encontraron filtros disponibles"
      header={<ListBar right={<BarButton text="Agregar" onPress={() => navigation.navigate('AdminAddFilter')} testID="adminFilters.add" />} />}
      renderItem={(item, index) => (
        <AdminCard
          leading={
            item.icon ? (
              <Image source={{ uri: imgUrl(item.icon) }} style={styles.icon} resizeMode="contain" />
            ) : (
              <MaterialCommunityIcons name="image" size={24} color={theme.placeholder} />
            )
          }
          onEdit={() => navigation.navigate('AdminEditFilter', { id: String(item.id) })}
          onDelete={() => ask(item.id)}
          isDeleting={deleting}
          testID={`adminFilters.item.${index}`}
        >
          <Text style={[styles.name, { color: theme.text }]}>{item.name}</Text>
        </AdminCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  name: { fontFamily: 'Roboto_m', fontSize: 15 },
});
