/*
 * Shows one provider company by the route's `id`, with its contact data, a map of its branches and
 * its products. Three separate reads feed the page: the company, the district list that turns ids
 * into names, and the products. The products are the rows of one FlatList, and everything about
 * the company sits in that list's header, so the whole page scrolls together. Picking a department
 * on the map calls handleModal, and the modal then lists the company's branches in that
 * department.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ComponentProps } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductCard } from '@/components/cards';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import ModalComponent from '@/components/ModalComponent';
import { Title } from '@/components/Title';
import { useRecord } from '@/components/useRecord';
import { useRemoteList } from '@/components/useRemoteList';
import { logFailure } from '@/core/http';
import { getAllDistricts, getPublicCompany, type Branch, type Company, type District } from '@/core/records/company';
import { getCompanyDirectoryProducts, type Product } from '@/core/records/product';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { MapDirectory } from '@/components/directory/MapDirectory';
import { showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { makeCall, openLink, sendEmail } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';

const NOT_FOUND = 'No encontrado';

/** The district's name by its id (compared as numbers). */
export function findDistrictName(districts: District[], id: unknown): string {
  // Number() lets an id held as text match: "15" finds the district whose id is 15. An id that is
  // not numeric becomes NaN, which equals nothing, so the result is "No encontrado", as it is
  // while the list is still empty.
  return districts.find((district) => district.id === Number(id))?.name ?? NOT_FOUND;
}

/** The province's name, read from the first district that lies in it. */
export function findProvinceName(districts: District[], id: unknown): string {
  // There is no list of provinces, so any district carrying the wanted `province_id` will do, and
  // the first is taken. If that district has no nested province or no name, the answer is "No
  // encontrado" even when a later one has it.
  return districts.find((district) => district.province_id === Number(id))?.province?.name ?? NOT_FOUND;
}

/** The "Datos" address: the first branch's street, district, province and department. */
export function companyAddress(company: Pick<Company, 'branches_info'>, districts: District[]): string | null {
  // Anything but a non-empty array leaves `first` undefined, and the null returned then makes the
  // page drop the address row.
  const first = Array.isArray(company.branches_info) ? company.branches_info[0] : undefined;
  if (!first) return null;
  // The branch brings its district and department as names but its province as an id, so only the
  // province is looked up. Until the districts arrive that part reads "No encontrado"; the next
  // render after they do fills it in.
  return [first.address, first.district_name, findProvinceName(districts, first.province), first.department_name].join(', ');
}

/**
 * The icon names Feather accepts, taken from the component's own props so the type follows the
 * library.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * One line of contact data. It is a button only when `onPress` is given; otherwise a plain view,
 * so the address and opening hours are not announced as pressable.
 */
function InfoRow({
  icon,
  text,
  onPress,
  testID,
  awesome = false,
  color,
}: {
  /**
   * Plain text because the name may belong to either icon set. `awesome` chooses the set, and the
   * cast to FeatherName below switches off the compiler's check, so a misspelt name is not caught.
   */
  icon: string;
  text: string;
  onPress?: () => void;
  testID: string;
  awesome?: boolean;
  color: string;
}) {
  const content = (
    <>
      {awesome ? (
        <FontAwesome5 name={icon} size={14} color={color} />
      ) : (
        <Feather name={icon as FeatherName} size={14} color={color} />
      )}
      <Text style={[rowStyles.text, { color }]} testID={`${testID}.text`}>
        {text}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable style={rowStyles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={rowStyles.row} testID={testID}>
      {content}
    </View>
  );
}

const GREY = '#686969';

/** The page of one provider company: profile, contact data, branch map and products. */
export default function Index() {
  const { theme } = useTheme();
  const styles = DetailStyles(theme);
  const { user } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  const id = paramText(useScreenParams<{ id: unknown }>().id);

  // The three reads start together for each id; answers for a former id are dropped.
  const companyRead = useRecord(
    id,
    (key) => getPublicCompany(key, token),
    (error) => {
      logFailure('Error al obtener la empresa', error);
      showAlert('Error', 'Ocurrio un error al obtener la empresa', [{ text: 'Aceptar', onPress: () => goBackOr(navigation, '/') }]);
    },
  );
  const { record: company, loading } = companyRead;
  // A failure leaves every province and district "No encontrado".
  const { items: districts } = useRemoteList<District>(
    () => getAllDistricts(token),
    () => undefined,
    id,
  );
  // The company's products come in one answer; no further page is asked for.
  const products = useRemoteList<Product>(
    () => (id ? getCompanyDirectoryProducts(id, token) : Promise.resolve([])),
    () => undefined,
    id,
  );
  // Used when the company read failed. The products are asked for again only if they failed too,
  // so a list that already arrived is kept.
  const retryAll = () => {
    companyRead.retry();
    if (products.failed) products.retry();
  };
  const [firstPicture, setFirstPicture] = useState(true);
  // `code` is the chosen department and stays null until the map first calls handleModal.
  // Visibility is kept apart from title and code, so hiding the modal does not empty its contents.
  const [modal, setModal] = useState<{ visible: boolean; title: string; code: string | null }>({
    visible: false,
    title: '',
    code: null,
  });

  const handleModal = (title: string, code: string) => setModal({ visible: true, title, code });
  // Worked out on each render from the loaded company, so no copy of the branches can go stale.
  // With branches in departments '15', '08' and '15', the code '15' gives two rows. The comparison
  // is strict and converts nothing, unlike the district and province lookups.
  const branches: Branch[] =
    modal.code !== null && Array.isArray(company?.branches_info)
      ? company.branches_info.filter((branch) => branch.department === modal.code)
      : [];

  // Called as a function, so the list receives a finished element. Passing `header` itself would
  // give React a new component type on every render, and the map and the rest of the header would
  // be mounted afresh each time.
  const header = () => {
    if (loading) return <Loader />;
    // A failed read is told apart from a missing company here, because only the first can be
    // mended by a retry.
    if (companyRead.failed) return <LoadFailed onRetry={retryAll} testID="directoryDetail.failed" />;
    if (!company) {
      return (
        <Text style={styles.notFound} testID="directoryDetail.notFound">
          Empresa no encontrada
        </Text>
      );
    }
    const address = companyAddress(company, districts);
    // Apart from the name, contact lines appear only when their value is present. The "+51 "
    // prefix is for display: makeCall receives the number as the record holds it. The "Productos"
    // title waits for at least one product, so an empty list leaves no lone heading.
    return (
      <View testID="directoryDetail.company">
        <View style={styles.profile}>
          {company.logo ? (
            <Image source={{ uri: imgUrl(company.logo) }} style={styles.logo} resizeMode="contain" testID="directoryDetail.logo" />
          ) : (
            <View style={[styles.logo, styles.noLogo]} testID="directoryDetail.noLogo">
              <Text style={styles.noLogoText}>Logo</Text>
            </View>
          )}
          <View style={styles.profileText}>
            <Title text={company.name ?? ''} colorGreen testID="directoryDetail.name" />
            {company.description ? <Text style={styles.description}>{company.description}</Text> : null}
          </View>
        </View>
        <View style={styles.data}>
          <Title text="Datos" colorGreen />
          {address !== null ? <InfoRow icon="map-marker-alt" awesome text={address} color={GREY} testID="directoryDetail.address" /> : null}
          {company.business_hours ? (
            <InfoRow icon="clock" text={company.business_hours} color={GREY} testID="directoryDetail.hours" />
          ) : null}
          {company.phone_number ? (
            <InfoRow
              icon="phone"
              text={`+51 ${company.phone_number}`}
              color={GREY}
              onPress={() => makeCall(company.phone_number ?? '')}
              testID="directoryDetail.phone"
            />
          ) : null}
          {company.email ? (
            <InfoRow icon="mail" text={company.email} color={GREY} onPress={() => sendEmail(company.email ?? '')} testID="directoryDetail.email" />
          ) : null}
          {company.website ? (
            <InfoRow icon="globe" text={company.website} color={GREY} onPress={() => openLink(company.website)} testID="directoryDetail.website" />
          ) : null}
        </View>
        <MapDirectory
          selectImg={firstPicture}
          handleImg={() => setFirstPicture((value) => !value)}
          companyData={company}
          handleModal={handleModal}
        />
        {products.items.length > 0 ? (
          <View style={styles.productsTitle}>
            <Title text="Productos" colorGreen />
          </View>
        ) : null}
      </View>
    );
  };

  // The retry panel for products shows only once a company is there; without one the header
  // already reports the failure, and retryAll covers both reads. Closing the modal changes
  // `visible` alone through the updater form, so title and department remain as they were.
  return (
    <View style={styles.screen} testID="directoryDetail">
      <FlatList
        data={products.items}
        keyExtractor={(item, index) => `product-${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <ProductCard
            name={item.name ?? ''}
            img_url={item.photos?.[0]?.photo_url ? imgUrl(item.photos[0].photo_url) : null}
            category={item.category?.name ?? ''}
            onPress={() => navigation.navigate('ProductInfo', { id: String(item.id), title: item.name ?? '' })}
            testID={`directoryDetail.product.${index}`}
          />
        )}
        ListHeaderComponent={header()}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          loading ? (
            <Loader />
          ) : company && products.failed ? (
            <LoadFailed onRetry={products.retry} testID="directoryDetail.products.failed" />
          ) : undefined
        }
        ListFooterComponent={<Gap />}
        contentContainerStyle={styles.content}
      />
      <ModalComponent
        isVisible={modal.visible}
        setIsVisible={(visible) => setModal((current) => ({ ...current, visible }))}
        testID="branches"
      >
        <BranchListModal
          title={modal.title}
          branches={branches}
          districts={districts}
          loading={loading}
          theme={theme}
        />
      </ModalComponent>
    </View>
  );
}

/** The branches of one department, as the map's marker named it. */
export function BranchListModal({
  title,
  branches,
  districts,
  loading,
  theme,
}: {
  title: string;
  branches: Branch[];
  districts: District[];
  /**
   * The state of the company read, not of the districts. It separates "still waiting" from "no
   * branches" when the list is empty.
   */
  loading: boolean;
  theme: Theme;
}) {
  const styles = DetailStyles(theme);
  // Builds an icon line that cannot be pressed, unlike the page's own phone and email rows. The
  // text gets the row's testID with ".text" added.
  const row = (icon: FeatherName, text: string, testID: string) => (
    <View style={styles.branchRow} testID={testID}>
      <Feather name={icon} size={14} color={GREY} />
      <Text style={styles.branchText} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
  // A missing phone is spelled out as "Número no disponible", while a missing email, name or role
  // just drops its line. Province and district are ids here and go through the lookups, so they
  // read "No encontrado" without the district list. The index serves as key because the cards hold
  // no state of their own.
  return (
    <View testID="branches.content">
      <Title text={title} colorGreen textType="none" testID="branches.title" />
      <ScrollView style={styles.branchBox} contentContainerStyle={styles.branchList} nestedScrollEnabled>
        {branches.length === 0 ? (
          loading ? (
            <Loader />
          ) : (
            <Text style={styles.branchText} testID="branches.empty">
              No se encontro sedes disponibles
            </Text>
          )
        ) : (
          branches.map((branch, index) => (
            <View key={index} style={styles.branchCard} testID={`branches.item.${index}`}>
              <Text style={styles.branchProvince} testID={`branches.item.${index}.province`}>
                {findProvinceName(districts, branch.province)}
              </Text>
              {row('map-pin', `${branch.address}, ${findDistrictName(districts, branch.district)}`, `branches.item.${index}.address`)}
              {row('phone', branch.phone ? `+51 ${branch.phone}` : 'Número no disponible', `branches.item.${index}.phone`)}
              {branch.email ? row('mail', branch.email, `branches.item.${index}.email`) : null}
              {branch.name ? row('user', branch.name, `branches.item.${index}.name`) : null}
              {branch.rol ? row('briefcase', branch.rol, `branches.item.${index}.rol`) : null}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared at module level so its identity is stable: the list uses it as the separator between
 * products, and an instance of it closes the list.
 */
function Gap() {
  return <View style={gapStyle.gap} />;
}

const gapStyle = StyleSheet.create({ gap: { height: 16 } });

/**
 * Needs no theme, because InfoRow receives its colour as a prop and adds it to the text style.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  text: { flex: 1, fontSize: 14, fontFamily: 'Roboto_r' },
});

/**
 * Shared by the page and BranchListModal, which each build it from the theme they have.
 * `branchBox` stops at a height of 200, and longer branch lists scroll inside it.
 */
const DetailStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    content: { flexGrow: 1 },
    notFound: { textAlign: 'center', marginTop: 24, fontSize: 16, fontFamily: 'Roboto_r', color: theme.textTertiary },
    profile: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
    logo: { width: 76, height: 76, borderRadius: 4, borderWidth: 0.5, borderColor: theme.border },
    noLogo: { backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
    noLogoText: { color: '#ffffff', fontFamily: 'Roboto_m', fontSize: 14 },
    profileText: { flex: 1 },
    description: { fontSize: 12, fontFamily: 'Roboto_r', color: theme.text },
    data: { paddingHorizontal: 16, paddingBottom: 16 },
    productsTitle: { padding: 16 },
    branchBox: { minWidth: 300, maxHeight: 200, marginTop: 8 },
    branchList: { gap: 16, paddingBottom: 4 },
    branchCard: { borderWidth: 0.5, borderColor: theme.border, borderRadius: 8, padding: 10 },
    branchProvince: { color: theme.textPrimary, fontSize: 16, fontFamily: 'Roboto_m', textAlign: 'center' },
    branchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
    branchText: { flex: 1, fontSize: 14, fontFamily: 'Roboto_r', color: GREY },
  });
