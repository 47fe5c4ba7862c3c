/*
 * Lists provider companies as cards in two columns and opens a company's page when its card is
 * pressed. usePager fetches the rows with getCompanyPage, directoryCard turns a row into plain
 * card props, and RenderItem draws them. Missing data becomes "No disponible" in directoryCard and
 * addressLine, so the card itself only decides whether a line was given at all. The list asks for
 * its data once the screen has mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { shadowOf } from '@/components/styles/shadow';
import { Title } from '@/components/Title';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getCompanyPage, type Branch, type Company } from '@/core/records/company';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { imgUrl } from '@/utils/images';
import { validateSession } from '@/utils/session';

/**
 * All props are optional. RenderItem leaves out the address, phone or schedule line when its prop
 * is missing, and draws a placeholder icon when there is no image.
 */
export interface RenderItemProps {
  /** The logo's relative path. */
  image?: string | null;
  name?: string | null;
  /** Street address, district, province and department. */
  address?: [string, string, string, string];
  phone?: string;
  schedule?: string;
  onPress?: () => void;
  testID?: string;
}

const NOT_AVAILABLE = 'No disponible';

/** The address line: the four parts when the street address is known, else "No disponible". */
export function addressLine(address: RenderItemProps['address']): string {
  // The street decides alone: ['', 'Lince', 'Lima', 'Lima'] gives "No disponible", while ['Av. Sol
  // 1', 'Lince', 'Lima', 'Lima'] gives "Av. Sol 1, Lince, Lima, Lima".
  if (!address || !address[0]) return NOT_AVAILABLE;
  return address.join(', ');
}

/** The card's props from a directory row; every line is shown, "No disponible" standing for a gap. */
export function directoryCard(company: Company): Omit<RenderItemProps, 'onPress'> {
  // A company without a first branch gets an empty object here, so its four address parts become
  // '' and addressLine prints "No disponible". Phone and schedule use `||` rather than `??` so
  // that an empty text is replaced as well as null.
  const branch: Partial<Branch> = company.first_branch ?? {};
  // Makes any value fit the string tuple: text passes unchanged, null and undefined become '', and
  // a number such as 12 becomes "12". The loose `== null` covers both empty cases.
  const part = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return {
    image: company.logo,
    name: company.name ?? '',
    address: [part(branch.address), part(branch.district_name), part(branch.province_name), part(branch.department_name)],
    phone: company.phone_number || NOT_AVAILABLE,
    schedule: company.business_hours || NOT_AVAILABLE,
  };
}

/** A company card of the directory grid. */
export function RenderItem({ image, name, address, phone, schedule, onPress, testID = 'directory.card' }: RenderItemProps) {
  const { theme } = useTheme();
  const styles = CardStyles(theme);
  // Draws one icon row. Without `lines` the text may wrap freely; the address passes 2 and is cut
  // after its second line.
  const line = (icon: 'map-pin' | 'phone' | 'clock', text: string, lines?: number) => (
    <View style={styles.line} testID={`${testID}.${icon}`}>
      <Feather name={icon} size={12} color={theme.textTertiary} />
      <Text style={styles.lineText} numberOfLines={lines} testID={`${testID}.${icon}.text`}>
        {text}
      </Text>
    </View>
  );
  // The address test checks for the tuple, not its contents: an array is truthy even with four
  // empty parts, so a card built by directoryCard keeps its address line.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {image ? (
        <Image source={{ uri: imgUrl(image) }} style={styles.logo} resizeMode="contain" testID={`${testID}.logo`} />
      ) : (
        <View style={[styles.logo, styles.noLogo]} testID={`${testID}.noLogo`}>
          <Feather name="image" size={32} color={theme.placeholder} />
        </View>
      )}
      <View style={styles.body}>
        <Title text={name ?? ''} size={14} textType="none" />
        {address ? line('map-pin', addressLine(address), 2) : null}
        {phone ? line('phone', phone) : null}
        {schedule ? line('clock', schedule) : null}
      </View>
    </Pressable>
  );
}

/** The provider directory: company cards in two columns, page by page. */
export default function Index() {
  const { theme } = useTheme();
  const { user, isAuthenticated } = useSession();
  const navigation = useAppNavigation();
  const token = user?.token;
  const pager = usePager<Company>((page, perPage) => getCompanyPage(page, perPage, token), {
    onError: (error) => logFailure('Error al obtener proveedores', error),
  });
  const { reload } = pager;

  // Starts the first read on mount. It would run again if the pager handed out a different
  // `reload`, so that function has to keep its identity between renders.
  useEffect(() => {
    reload();
  }, [reload]);

  // The navigation is handed to validateSession as a callback along with the session state, so a
  // press does not navigate by itself. The id travels as text.
  const open = (company: Company) =>
    validateSession(isAuthenticated, navigation, () => navigation.navigate('DirectoryDetail', { id: String(company.id) }));

  // An odd last row keeps its card at column width.
  const cells: (Company | null)[] = pager.items.length % 2 ? [...pager.items, null] : pager.items;

  // With 5 companies `cells` holds 6 entries, the last one null and drawn as an empty cell;
  // without it the fifth card would stretch across the row. The index in the key keeps keys
  // distinct if the same company turns up on two pages.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="directory">
      <PagedList<Company | null>
        testID="directory"
        pager={pager}
        data={cells}
        emptyText="No se encontraron proveedores disponibles"
        numColumns={2}
        keyExtractor={(item, index) => (item ? `company-${item.id}-${index}` : 'filler')}
        renderItem={({ item, index }) =>
          item ? (
            <View style={styles.cell}>
              <RenderItem {...directoryCard(item)} onPress={() => open(item)} testID={`directory.card.${index}`} />
            </View>
          ) : (
            <View style={styles.cell} />
          )
        }
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  row: { gap: 16 },
  cell: { flex: 1 },
});

/**
 * `shadowOpacity` comes after the spread so that 0.1 wins over any opacity shadowOf returns.
 */
const CardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      borderWidth: 0.5,
      borderColor: theme.border,
      borderRadius: 10,
      backgroundColor: theme.bgLight,
      overflow: 'hidden',
      elevation: 2,
      ...shadowOf(theme.black),
      shadowOpacity: 0.1,
    },
    logo: { width: '100%', aspectRatio: 1 },
    noLogo: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.bgDark },
    body: { padding: 8, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
    lineText: { flex: 1, fontSize: 10, fontFamily: 'Roboto_r', color: theme.textTertiary },
  });
