/*
 * Draws one product record with its pictures, chips, tabs, files, provider and related products.
 * The record comes in through props; related products and advertising pictures are fetched by an
 * effect, separately from each other, and skipped in the administrator's view. Tab, answers and
 * open picture are each stored with the product id they belong to and compared with the current id
 * while rendering, so a change of product needs no reset step. Pictures open in the modal at the
 * end, links and files go to the link page, and provider and related tiles pass the session check
 * first.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { ScrollHorizontal } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { NoFound } from '@/components/NoFound';
import { OpenImgModal } from '@/components/OpenImgModal';
import { Title } from '@/components/Title';
import { RequestError } from '@/core/http';
import { getProductBanners, type Banner } from '@/core/records/banner';
import {
  getCategoryProducts,
  TOXICOLOGICAL_CATEGORIES,
  visibleFiles,
  type GroupedFilter,
  type Product,
  type ToxicologicalCategory,
} from '@/core/records/product';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { documentViewerAddress } from '@/utils/links';
import { validateSession } from '@/utils/session';

/** The colour of each toxicological category's name; texts are compared exactly. */
export const ToxicologicalCategoryScale: Record<ToxicologicalCategory, string> = {
  [TOXICOLOGICAL_CATEGORIES[0]]: '#a93226',
  [TOXICOLOGICAL_CATEGORIES[1]]: '#a93226',
  [TOXICOLOGICAL_CATEGORIES[2]]: '#ffd60a',
  [TOXICOLOGICAL_CATEGORIES[3]]: '#2e50dd',
  [TOXICOLOGICAL_CATEGORIES[4]]: '#28b463',
};

/**
 * These keys also end up in the testIDs of the tabs and of the tab body, so renaming one changes
 * those too.
 */
type TabKey = 'especificaciones' | 'active_ing' | 'descripcion';

/** What the view opens: its caller's navigation. */
export interface ProductNavigation {
  /**
   * Kept to the two calls used here, so different screens can pass their own navigation object.
   */
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface ProductContentProps {
  /**
   * Null or undefined draws the not-found view, and nothing is fetched.
   */
  initialData?: Product | null;
  navigation: ProductNavigation;
  /** The administrator's view: no related products and no advertising pictures. */
  isAdmin?: boolean;
}

/** How far the advertising strip's arrow scrolls it (an absolute offset). */
const ADS_OFFSET = 150;

/**
 * Turns null, undefined or anything else that isn't an array into an empty array, so the code
 * below can index, map and measure record fields without checking each one.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The options of the first group whose name holds `word`, compared in lower case. */
function groupOptions(groups: GroupedFilter[] | null | undefined, word: string): string[] {
  // Only the group's name is lowered, so `word` must already be in lower case: "Cultivos" matches
  // 'cultivos', but a search for 'Cultivos' would match nothing. When several groups match, the
  // first in the record's order wins.
  const group = list(groups).find((item) => String(item?.filter_name ?? '').toLowerCase().includes(word));
  // No matching group gives an empty list, and an option without a name becomes an empty string
  // rather than the text "undefined".
  return list(group?.options).map((option) => String(option?.option_name ?? ''));
}

/**
 * Raises the first character of each word and leaves the rest alone: "nuevo BIO total" becomes
 * "Nuevo BIO Total". The whitespace before a word is captured and put back, so the spacing doesn't
 * change.
 */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Built again on each render of the component, so a theme change shows at once. Two colours are
 * fixed and don't follow the theme: the link blue and the arrow's half-transparent black.
 */
const ContentStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.bgLight },
    pictures: { flexDirection: 'row' },
    half: { flex: 1, aspectRatio: 1 },
    picture: { width: '100%', height: '100%' },
    ads: { flex: 1, aspectRatio: 1 },
    adsArrow: {
      position: 'absolute',
      right: 16,
      top: 80,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipsBlock: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
    chipsRow: { gap: 6 },
    pill: { borderRadius: 100, paddingVertical: 4, paddingHorizontal: 10 },
    pillText: { fontFamily: 'Roboto_r', fontSize: 12 },
    tabsBox: { marginTop: 12, borderTopWidth: 0.5, borderTopColor: theme.border },
    tabs: { flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    tabOn: { borderBottomWidth: 1, borderBottomColor: theme.secondary },
    tabText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textSecondary },
    tabTextOn: { color: theme.textPrimary },
    tabBody: { paddingHorizontal: 16, paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.border,
    },
    rowLeft: { flex: 1, fontFamily: 'Roboto_b', fontSize: 14, color: theme.text },
    rowRight: { flex: 1, fontFamily: 'Roboto_r', fontSize: 14, color: theme.text, textAlign: 'right' },
    medium: { fontFamily: 'Roboto_m' },
    indent: { paddingLeft: 12 },
    bold: { fontFamily: 'Roboto_b' },
    link: { color: '#1a5fd0', textDecorationLine: 'underline' },
    description: { backgroundColor: theme.bgLight, minHeight: 100 },
    files: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    fileButton: { flexDirection: 'row' },
    providerBox: { backgroundColor: theme.bgDark, padding: 16, gap: 8 },
    provider: { flexDirection: 'row', gap: 12, alignItems: 'center', backgroundColor: theme.bgLight, borderRadius: 10, padding: 12 },
    logo: { width: 76, height: 76, borderWidth: 1, borderColor: theme.border, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    providerText: { flex: 1, gap: 4 },
    providerName: { fontFamily: 'Roboto_m', fontSize: 18, color: theme.text },
    providerDescription: { fontFamily: 'Roboto_r', fontSize: 12, color: theme.textTertiary },
    related: { padding: 16 },
    relatedNote: { fontFamily: 'Roboto_r', fontSize: 14, color: theme.textTertiary, paddingVertical: 12 },
    tile: { width: 125 },
    tilePicture: {
      width: 125,
      height: 125,
      borderRadius: 10,
      borderWidth: 0.5,
      borderColor: theme.border,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    tileName: { maxWidth: 125, fontFamily: 'Roboto_r', fontSize: 14, color: theme.textPrimary, marginTop: 6 },
  });

type Styles = ReturnType<typeof ContentStyles>;

/**
 * A string on either side is wrapped in the row's own text style, while an element is placed as it
 * is and must bring its own style. Leaving `right` out still draws an empty right-hand text, which
 * the "Ingredientes activos" heading row relies on.
 */
function Row({ left, right, styles, testID }: { left: React.ReactNode; right?: React.ReactNode; styles: Styles; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {typeof left === 'string' ? <Text style={styles.rowLeft}>{left}</Text> : left}
      {typeof right === 'string' || right === undefined ? <Text style={styles.rowRight}>{right ?? ''}</Text> : right}
    </View>
  );
}

/** The detail of one product record; "ProductInfo" and the administrator's screen draw it. */
export function ProductContent({ initialData, navigation, isAdmin = false }: ProductContentProps) {
  const { theme } = useTheme();
  const styles = ContentStyles(theme);
  const { user, isAuthenticated } = useSession();
  // A token is passed on only while the session counts as authenticated.
  const token = isAuthenticated ? user?.token : undefined;
  const product = initialData ?? null;
  // Undefined without a record; the effect below uses that to skip its requests.
  const productId = product?.id;
  const categoryId = product?.category?.id;

  // Each piece of state belongs to the record it was made for: another record starts afresh.
  const [tabOf, setTabOf] = useState<{ of?: number; key: TabKey }>({ key: 'especificaciones' });
  // Null means no answer has come yet. `failed` tells a read that went wrong from one that found
  // no rows, since both carry an empty `rows`.
  const [relatedOf, setRelatedOf] = useState<{ of?: number; rows: Product[]; failed?: boolean } | null>(null);
  // Has no failed mark: a failed read of the advertising pictures leaves the strip empty.
  const [adsOf, setAdsOf] = useState<{ of?: number; rows: Banner[] } | null>(null);
  // Holds the full address of the picture on show; null means the modal is closed.
  const [viewerOf, setViewerOf] = useState<{ of?: number; uri: string } | null>(null);
  const adsStrip = useRef<ScrollViewInstance>(null);
  // Each advertising picture is a square as wide as its half.
  const [adsSize, setAdsSize] = useState(0);
  // Lets the fetching effect read the latest token without depending on it, so a renewed token
  // doesn't repeat both requests and the alert that may follow.
  const tokenNow = useRef(token);
  // Has no dependency list, so it runs after each render. It must stay above the fetching effect:
  // effects run in the order they are declared, and the fetch would otherwise read the token of an
  // earlier render.
  useEffect(() => {
    tokenNow.current = token;
  });

  // Answers asked for an earlier record are dropped.
  useEffect(() => {
    // The administrator's view draws neither tiles nor advertising, so it asks for neither.
    if (isAdmin || productId === undefined) return;
    // Belongs to this run of the effect alone; the cleanup clears it, and each later step checks
    // it before touching state.
    let current = true;
    const related = async () => {
      let rows: Product[] = [];
      let failed = false;
      try {
        // A product without a category asks nothing and ends as a successful empty answer, so the
        // block says that no related products were found. With a category, five rows are asked
        // for; if the shown product is among them, four tiles remain.
        if (categoryId !== undefined && categoryId !== null) {
          // By value: the shown record may carry its id as text ("101") and the list as a number.
          rows = (await getCategoryProducts(categoryId, 1, 5, tokenNow.current)).filter((row) => String(row?.id) !== String(productId));
        }
      } catch (error) {
        // Leaves before the alert, so a failure for a product no longer on show doesn't interrupt
        // the user.
        if (!current) return;
        failed = true;
        // Only a `RequestError` with a body is logged; the alert below appears for any failure.
        if (error instanceof RequestError && error.body) console.log(error.body);
        showAlert('Error', 'No se pudo obtener la información de los productos relacionados');
      }
      // Reached after success and after failure alike, which is what ends the "Cargando..." state.
      // The check is needed on the success path, where the product may have changed during the
      // wait.
      if (current) setRelatedOf({ of: productId, rows, failed });
    };
    // Not awaited: both requests run side by side, and a failure of one doesn't hold back the
    // other. `related` handles its own errors, so no rejection is left over from the read.
    void related();
    getProductBanners(productId, tokenNow.current)
      .then((rows) => {
        if (current) setAdsOf({ of: productId, rows });
      })
      .catch((error: unknown) => console.log(error));
    // Runs before the effect starts again and on unmounting. The requests themselves aren't
    // cancelled; their answers are just ignored.
    return () => {
      current = false;
    };
  }, [productId, categoryId, isAdmin]);

  // After a change of product the stored id no longer matches and the first tab shows again. The
  // initial state has no id and gives the same result.
  const tab = tabOf.of === productId ? tabOf.key : 'especificaciones';
  // Stores the current product's id along with the key; without it the choice would be ignored on
  // the next render.
  const setTab = (key: TabKey) => setTabOf({ of: productId, key });
  // Before the first answer `relatedOf` is null and its id reads as undefined, which differs from
  // a real product id and so counts as loading. The same holds after a change of product, until
  // the new answer arrives.
  const loadingRelated = relatedOf?.of !== productId;
  // Rows of an earlier product are never shown under the new one, even though the state still
  // holds them until the next answer.
  const related = relatedOf && relatedOf.of === productId ? relatedOf.rows : [];
  // A failed read hides the block: it only accompanies the product, and "none" would not be true.
  const relatedFailed = !loadingRelated && !!relatedOf?.failed;
  const ads = adsOf && adsOf.of === productId ? adsOf.rows : [];
  // A picture opened for an earlier product counts as closed as soon as the id changes.
  const viewer = viewerOf?.of === productId ? viewerOf : null;

  // Comes after the last hook, because leaving earlier would change the number of hooks between a
  // render with a record and one without.
  if (!product) return <NoFound text="Producto no encontrado" onPress={() => navigation.goBack()} />;

  // Takes the path as stored in the record; `imgUrl` is applied here, so callers must not apply it
  // first.
  const openViewer = (path: string) => setViewerOf({ of: productId, uri: imgUrl(path) });
  const openLinkPage = (url: string) => navigation.navigate('externalLink', { url });
  // Used for the provider and the related tiles. Pictures, links and files open without this
  // check.
  const gated = (action: () => void) => validateSession(isAuthenticated, navigation, action);

  // Without a first photo the whole picture row is left out, the advertising half included.
  const photo = list(product.photos)[0]?.photo_url;
  const labels = list(product.labels);
  // Matched by a word in the group's name, not by an id, so renaming a group on the server can
  // empty these chips.
  const crops = groupOptions(product.grouped_filters, 'cultivos');
  const pests = groupOptions(product.grouped_filters, 'plagas');
  const ingredients = list(product.ingredients);
  const specifications = list(product.specifications);
  const files = visibleFiles(product);
  const company = product.company ?? null;
  const toxic = product.toxicological_category;
  // The cast only satisfies the type checker. A text that isn't a key of the scale gives undefined
  // here, and the row then keeps its label with an empty value beside it.
  const toxicColor = toxic ? ToxicologicalCategoryScale[toxic as ToxicologicalCategory] : undefined;

  // The specifications tab lists at most two ingredients, so the extra tab appears from the third
  // on. With two there is no such tab; with three the specifications show two of them and the
  // extra tab shows all three.
  const tabs: { key: TabKey; text: string }[] = [
    { key: 'especificaciones', text: 'Especificaciones' },
    ...(ingredients.length > 2 ? [{ key: 'active_ing' as const, text: 'Ing. Activos' }] : []),
    { key: 'descripcion', text: 'Descripción' },
  ];
  // The chosen tab can vanish while the id stays the same, for example when a reloaded record has
  // fewer ingredients. Falling back here keeps a body on screen.
  const open = tabs.some((item) => item.key === tab) ? tab : 'especificaciones';

  // The address alone decides the look: with one the value is underlined and tappable, without one
  // it is plain text. The testID is the same in both cases.
  const linkOrText = (value: string, url: string | null | undefined, testID: string) =>
    url ? (
      <Text style={[styles.rowRight, styles.link]} onPress={() => openLinkPage(url)} accessibilityRole="link" testID={testID}>
        {value}
      </Text>
    ) : (
      <Text style={styles.rowRight} testID={testID}>
        {value}
      </Text>
    );

  return (
    <ScrollView style={styles.scroll} testID="productContent">
      {photo ? (
        <View style={styles.pictures} testID="productContent.pictures">
          <Pressable style={styles.half} onPress={() => openViewer(photo)} testID="productContent.photo">
            <Image source={{ uri: imgUrl(photo) }} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <View style={styles.ads} onLayout={(event) => setAdsSize(event.nativeEvent.layout.width)}>
            <ScrollView ref={adsStrip} horizontal showsHorizontalScrollIndicator={false} testID="productContent.ads">
              {ads.map((ad, index) => (
                <Pressable
                  key={`${ad.banner_url}-${index}`}
                  onPress={() => openViewer(ad.banner_url)}
                  testID={`productContent.ad.${index}`}
                >
                  <Image source={{ uri: imgUrl(ad.banner_url) }} style={{ width: adsSize, height: adsSize }} resizeMode="contain" />
                </Pressable>
              ))}
            </ScrollView>
            {ads.length > 0 ? (
              <Pressable
                style={styles.adsArrow}
                onPress={() => adsStrip.current?.scrollTo({ x: ADS_OFFSET, animated: true })}
                accessibilityRole="button"
                accessibilityLabel="Siguiente"
                testID="productContent.ads.next"
              >
                <Feather name="chevron-right" size={16} color="white" />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}

      {labels.length > 0 || list(product.filter_options).length > 0 ? (
        <View style={styles.chipsBlock} testID="productContent.chips">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipsRow}>
            {labels.map((label, index) => (
              <View key={`label-${index}`} style={[styles.pill, { backgroundColor: label.background_color || '#000' }]}>
                <Text style={[styles.pillText, { color: label.text_color || '#fff' }]} testID={`productContent.label.${index}`}>
                  {capitalized(String(label.name ?? ''))}
                </Text>
              </View>
            ))}
            {crops.map((crop, index) => (
              <View key={`crop-${index}`} style={[styles.pill, { backgroundColor: theme.primary }]}>
                <Text style={[styles.pillText, { color: theme.textOnPrimary }]} testID={`productContent.crop.${index}`}>
                  {crop}
                </Text>
              </View>
            ))}
          </ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipsRow}>
            {pests.map((pest, index) => (
              <View key={`pest-${index}`} style={[styles.pill, { backgroundColor: theme.bgDark }]}>
                <Text style={[styles.pillText, { color: theme.text }]} testID={`productContent.pest.${index}`}>
                  {pest}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.tabsBox}>
        <View style={styles.tabs}>
          {tabs.map((item) => {
            // Compared with `open`, not `tab`, so the marked tab is the one whose body is drawn,
            // even after the fallback.
            const on = item.key === open;
            return (
              <Pressable
                key={item.key}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => setTab(item.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`productContent.tab.${item.key}`}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{item.text}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.tabBody} testID={`productContent.body.${open}`}>
          {open === 'especificaciones' ? (
            <>
              {product.senasa_number ? (
                <Row
                  left="N° Registro SENASA"
                  right={linkOrText(product.senasa_number, product.senasa_url, 'productContent.senasa')}
                  styles={styles}
                />
              ) : null}
              {product.chemical_classification_code ? (
                <Row
                  left={product.chemical_classification_title ?? ''}
                  right={linkOrText(
                    product.chemical_classification_code,
                    product.chemical_classification_url,
                    'productContent.classification',
                  )}
                  styles={styles}
                />
              ) : null}
              {ingredients.length > 0 ? (
                <>
                  <Row left="Ingredientes activos" styles={styles} />
                  {ingredients.slice(0, 2).map((row, index) => (
                    <Row
                      key={`ingredient-${index}`}
                      left={<Text style={[styles.rowLeft, styles.medium, styles.indent]}>{row.ingredient}</Text>}
                      right={<Text style={[styles.rowRight, styles.medium]}>{row.percentage}</Text>}
                      styles={styles}
                      testID={`productContent.ingredient.${index}`}
                    />
                  ))}
                </>
              ) : null}
              {specifications.map((row, index) => (
                <Row key={`spec-${index}`} left={row.title} right={row.description} styles={styles} testID={`productContent.spec.${index}`} />
              ))}
              {toxic ? (
                <Row
                  left="Categoría toxicológica"
                  right={
                    <Text style={[styles.rowRight, styles.bold, toxicColor ? { color: toxicColor } : null]} testID="productContent.toxic">
                      {toxicColor ? toxic : ''}
                    </Text>
                  }
                  styles={styles}
                />
              ) : null}
            </>
          ) : null}
          {open === 'active_ing'
            ? ingredients.map((row, index) => (
                <Row
                  key={`active-${index}`}
                  left={row.ingredient}
                  right={row.percentage}
                  styles={styles}
                  testID={`productContent.active.${index}`}
                />
              ))
            : null}
          {open === 'descripcion' ? (
            <View style={styles.description}>
              <TextEditor value={product.description ?? ''} isEditable={false} />
            </View>
          ) : null}
        </View>
      </View>

      {files.length > 0 ? (
        <View style={styles.files} testID="productContent.files">
          <Title text="Archivos" size={16} />
          {files.map((file, index) => (
            <View key={`${file.id}-${index}`} style={styles.fileButton}>
              <SecondaryButton
                type="graydark"
                size={13}
                icon="download"
                text={file.file_label || file.file_type || ''}
                onPress={() => {
                  // The stored path is first made into a full address and then into the viewer's
                  // address, which opens on the link page. A file without a path keeps its button,
                  // but a tap does nothing.
                  if (file.file_url) openLinkPage(documentViewerAddress(imgUrl(file.file_url)));
                }}
                testID={`productContent.file.${index}`}
              />
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.providerBox}>
        <Title text="Proveedor" colorGreen size={18} />
        <Pressable
          style={styles.provider}
          onPress={() => {
            // Without a company the box still shows "sin empresa" and a tap does nothing. The id
            // is sent as text, as with the related tiles.
            if (company) gated(() => navigation.navigate('DirectoryDetail', { id: String(company.id) }));
          }}
          accessibilityRole="button"
          testID="productContent.provider"
        >
          <View style={styles.logo}>
            {company?.logo ? (
              <Image source={{ uri: imgUrl(company.logo) }} style={styles.picture} resizeMode="cover" />
            ) : (
              <Feather name="image" size={28} color={theme.placeholder} />
            )}
          </View>
          <View style={styles.providerText}>
            <Text style={styles.providerName}>{company ? (company.name ?? '') : 'sin empresa'}</Text>
            {company?.description ? <Text style={styles.providerDescription}>{company.description}</Text> : null}
          </View>
        </Pressable>
      </View>

      {isAdmin || relatedFailed ? null : (
        <View style={styles.related} testID="productContent.related">
          <Title text="Productos relacionados" size={18} />
          <ScrollHorizontal>
            {loadingRelated ? (
              <Text style={styles.relatedNote}>Cargando...</Text>
            ) : related.length === 0 ? (
              <Text style={styles.relatedNote} testID="productContent.related.empty">
                No se encontro productos relacionados
              </Text>
            ) : (
              related.map((item, index) => {
                // A related product without a photo gets the placeholder icon in a tile of the
                // same size.
                const picture = list(item.photos)[0]?.photo_url;
                return (
                  <Fragment key={`${item.id}-${index}`}>
                    <Pressable
                      style={styles.tile}
                      onPress={() =>
                        gated(() => navigation.navigate('ProductInfo', { id: String(item.id), title: item.name ?? '' }))
                      }
                      accessibilityRole="button"
                      testID={`productContent.related.${item.id}`}
                    >
                      <View style={styles.tilePicture}>
                        {picture ? (
                          <Image source={{ uri: imgUrl(picture) }} style={styles.picture} resizeMode="cover" />
                        ) : (
                          <Feather name="image" size={28} color={theme.placeholder} />
                        )}
                      </View>
                      <Text style={styles.tileName} numberOfLines={2}>
                        {item.name ?? ''}
                      </Text>
                    </Pressable>
                  </Fragment>
                );
              })
            )}
          </ScrollHorizontal>
        </View>
      )}

      <OpenImgModal
        visible={viewer !== null}
        setVisible={(visible) => {
          // Closing means dropping the stored address, since `visible` is derived from it. A
          // request to show is ignored, because only `openViewer` knows which picture to open.
          if (!visible) setViewerOf(null);
        }}
        uriIMg={viewer?.uri ?? ''}
      />
    </ScrollView>
  );
}
