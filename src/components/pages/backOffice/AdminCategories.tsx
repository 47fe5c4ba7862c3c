/*
 * Lists the product categories for an administrator, each as a coloured pill with its icon, and
 * offers ways to add, edit and delete them. The admin rows hook gets the page loader, the delete
 * call and the Spanish texts, and gives back the pager for the list, a deleting flag and the
 * function that starts a deletion. The screen turns each row into a card whose buttons either
 * navigate with the category's id or pass that id to the hook.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AdminCard } from '@/components/admin/AdminCard';
import { AdminList, BarButton, ListBar } from '@/components/admin/AdminList';
import { useAdminRows } from '@/components/admin/useAdminRows';
import { deleteCategory, getCategoryPage, type Category } from '@/core/records/category';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';

/**
 * The colours and the icon may be null, undefined or empty, and all three count as not set because
 * the card tests them for truthiness. A name is always needed, as it is the pill's only content.
 */
interface CategoryCardProps {
  name: string;
  icon_url?: string | null;
  labelBgColor?: string | null;
  textColor?: string | null;
  onEdit: () => void;
  onDelete: () => void;
  isDeleting: boolean;
  /**
   * Base for the ids of the card's parts: 'adminCategories.item.0' gives
   * 'adminCategories.item.0.pill' and either '.icon' or '.noIcon'.
   */
  testID: string;
}

function CategoryCard({ name, icon_url, labelBgColor, textColor, onEdit, onDelete, isDeleting, testID }: CategoryCardProps) {
  const { theme } = useTheme();
  // The placeholder frame shares the 40 by 40 icon style, so the pills line up whether or not a
  // category has a picture.
  const icon = icon_url ? (
    <Image source={{ uri: imgUrl(icon_url) }} style={styles.icon} resizeMode="contain" testID={`${testID}.icon`} />
  ) : (
    <View style={[styles.icon, styles.frame, { borderColor: theme.border }]} testID={`${testID}.noIcon`}>
      <MaterialCommunityIcons name="image" size={20} color={theme.placeholder} />
    </View>
  );
  return (
    <AdminCard leading={icon} onEdit={onEdit} onDelete={onDelete} isDeleting={isDeleting} testID={testID}>
      {/* Without its own colours the pill takes the theme's. */}
      <View style={[styles.pill, { backgroundColor: labelBgColor || theme.bgDark }]} testID={`${testID}.pill`}>
        <Text style={[styles.pillText, { color: textColor || theme.text }]}>{name}</Text>
      </View>
    </AdminCard>
  );
}

/** "AdminCategories": every category, page by page, with the filters list and the form behind it. */
export default function Index() {
  const navigation = useAppNavigation();
  // One deleting flag serves the whole list: every card receives the same value, not just the one
  // whose deletion was asked for.
  const { pager, deleting, ask } = useAdminRows<Category>({
    page: getCategoryPage,
    failure: 'Ocurrio un error al obtener las categorías',
    remove: deleteCategory,
    deletion: {
      question: '¿Esta seguro(a) de eliminar esta categoría?',
      done: ['Exito', 'Categoria eliminada correctamente'],
      failure: 'Ocurrio un error al eliminar la categoría',
    },
  });

  return (
    <AdminList
      testID="adminCategories"
      pager={pager}
      empty="No se encontraron categorías disponibles"
      header={
        <ListBar
          left={<BarButton text="Filtros" onPress={() => navigation.navigate('AdminFilters')} testID="adminCategories.filters" />}
          right={<BarButton text="Agregar" onPress={() => navigation.navigate('AdminAddCategory')} testID="adminCategories.add" />}
        />
      }
      renderItem={(item, index) => (
        <CategoryCard
          name={item.name}
          icon_url={item.icon}
          labelBgColor={item.background_color}
          textColor={item.text_color}
          onEdit={() => navigation.navigate('AdminEditCategory', { id: String(item.id) })}
          onDelete={() => ask(item.id)}
          isDeleting={deleting}
          testID={`adminCategories.item.${index}`}
        />
      )}
    />
  );
}

/**
 * The pill aligns itself to the start so that it is as wide as its name and does not stretch
 * across the card.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40 },
  frame: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pill: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontFamily: 'Roboto_m', fontSize: 14 },
});
