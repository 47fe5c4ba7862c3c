/*
 * Renders products as horizontal rows, once as a simple pressable entry and once as a management
 * row with chips, author and action icons. Both draw their image through Picture, which expects a
 * ready address: ProductCard passes img_url on as it is, whereas ProductCardAdmin first resolves
 * its path with imgUrl. Texts are normalised only in the management row, where titleWords shapes
 * the category and the name is lowered. Selection and deletion state belongs to the owner and
 * passes through to ActionIcons.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shadowOf } from '@/components/styles/shadow';
import { cardColor, useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';

import { ActionIcons } from './ActionIcons';
import { StatusChip } from './StatusChip';
import { titleWords } from './status';

/**
 * Used in the management row when the product has an author but no author picture.
 */
const defaultAvatar = require('../../../assets/imgs/img_avatar.png');

/** Styles of the product rows, built from the current theme at every drawing. */
export function ProductStyle() {
  // A hook call, so ProductStyle must itself be called while a component renders, in the same
  // order each time.
  const { theme, themeName } = useTheme();
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 8,
      marginHorizontal: 16,
      backgroundColor: cardColor(theme, themeName),
      elevation: 4,
      ...shadowOf(theme.black),
      overflow: 'hidden',
    },
    picture: { width: 120, minHeight: 100, aspectRatio: 1 },
    emptyPicture: {
      width: 120,
      minHeight: 120,
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: 0.5,
      borderColor: theme.placeholder,
    },
    body: { flex: 1, padding: 8 },
    adminBody: { flex: 1, padding: 10 },
    name: { fontFamily: 'Roboto_m', fontSize: 16, color: theme.text },
    category: { fontFamily: 'Roboto_m', fontSize: 12, color: theme.textTertiary, marginTop: 8 },
    header: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4, marginBottom: 4 },
    chip: { borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6, maxWidth: '100%' },
    chipText: { fontSize: 12 },
    authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    avatar: { width: 20, height: 20, borderRadius: 10 },
    author: { fontSize: 12, color: theme.textTertiary },
  });
}

/**
 * Takes the styles as a prop, so the sheet built by the card is reused instead of being built
 * again. Null, undefined and the empty string all lead to the image symbol.
 */
function Picture({ uri, styles }: { uri?: string | null; styles: ReturnType<typeof ProductStyle> }) {
  const { theme } = useTheme();
  if (!uri) {
    return (
      <View style={styles.emptyPicture} testID="card.noPicture">
        <Feather name="image" size={32} color={theme.placeholder} />
      </View>
    );
  }
  // The contain mode shows the whole product inside the box, leaving free space rather than
  // cropping the sides.
  return <Image source={{ uri }} style={styles.picture} resizeMode="contain" />;
}

export interface ProductCardProps {
  name?: string;
  /** Already a full address. */
  img_url?: string | null;
  category?: string;
  onPress?: () => void;
  testID?: string;
}

/** A tappable product row; name and category shown as given. */
export function ProductCard({ name, img_url, category, onPress, testID = 'productCard' }: ProductCardProps) {
  const styles = ProductStyle();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <Picture uri={img_url} styles={styles} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {category ? <Text style={styles.category}>{category}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface ProductCardAdminProps {
  name: string;
  /**
   * A missing status still gets a chip in this row, reading "Pendiente", because statusLook maps
   * anything but the two final states to pending.
   */
  status?: string | null;
  /**
   * A path for imgUrl, unlike the full address ProductCard takes under the same name, so the two
   * props are not interchangeable.
   */
  img_url?: string | null;
  /**
   * Here bg and color override the chip's theme colours; null or empty falls back to bgDark and
   * text.
   */
  category: { name: string; bg?: string | null; color?: string | null };
  /**
   * Decides the whole author line: without it img_autor is ignored.
   */
  autor?: string;
  img_autor?: string | null;
  onSelect?: () => void;
  selected?: boolean;
  onShow?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  isDeliting?: boolean;
  testID?: string;
}

/** A product management row: chips, lower-case name, author and action icons. */
export function ProductCardAdmin(props: ProductCardAdminProps) {
  const { theme } = useTheme();
  const styles = ProductStyle();
  const testID = props.testID ?? 'productCardAdmin';
  // Covers a category that is missing at run time although the type requires it; reading
  // category.bg would throw otherwise. The chip is then drawn empty in the theme's colours.
  const category = props.category ?? { name: '' };
  return (
    <View style={styles.card} testID={testID}>
      <Picture uri={props.img_url ? imgUrl(props.img_url) : null} styles={styles} />
      <View style={styles.adminBody}>
        <View style={styles.header}>
          <View style={[styles.chip, { backgroundColor: category.bg || theme.bgDark }]} testID={`${testID}.categoryChip`}>
            <Text style={[styles.chipText, { color: category.color || theme.text }]} numberOfLines={2} testID={`${testID}.category`}>
              {titleWords(category.name ?? '')}
            </Text>
          </View>
          <StatusChip status={props.status} testID={`${testID}.status`} />
        </View>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {(props.name ?? '').toLocaleLowerCase()}
        </Text>
        {props.autor ? (
          <View style={styles.authorRow}>
            <Image
              source={props.img_autor ? { uri: imgUrl(props.img_autor) } : defaultAvatar}
              style={styles.avatar}
              testID={`${testID}.avatar`}
            />
            <Text style={styles.author}>{props.autor}</Text>
          </View>
        ) : null}
      </View>
      <ActionIcons
        testID={testID}
        onSelect={props.onSelect}
        selected={props.selected}
        onShow={props.onShow}
        onEdit={props.onEdit}
        onDelete={props.onDelete}
        deleting={props.isDeliting}
        box={{ size: 16, border: 1 }}
        gap={6}
      />
    </View>
  );
}
