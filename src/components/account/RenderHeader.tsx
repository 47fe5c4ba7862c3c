/*
 * Draws the head of a company owner's content list and, in a modal, the details of the current
 * plan. The header gets its user, active kind and handlers from the parent and holds only whether
 * the modal is open. Opening the modal mounts the plan panel, which reads the session itself,
 * loads the subscription and turns it into label and value rows. Small helpers make missing or
 * oddly typed server values printable, so the panel can render before the answer arrives and with
 * a partial one.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { MainContainer } from '@/components/containers';
import ModalComponent from '@/components/ModalComponent';
import type { ProfileStyles } from '@/components/styles/companyProfile';
import { Title } from '@/components/Title';
import { RequestError } from '@/core/http';
import type { ContentKind } from '@/core/records/content';
import { getUserSubscription, type UserSubscription } from '@/core/records/subscription';
import { useSession, type HelpInfo, type Session } from '@/core/session';
import { useTheme } from '@/core/theme';
import { showAlert } from '@/utils/alert';
// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { openLink } from '@/utils/links';

/**
 * Derived from the style factory by type only; the styles object is created by the parent and
 * passed down to the header and the plan rows.
 */
type Styles = ReturnType<typeof ProfileStyles>;

export interface RenderHeaderProps {
  /**
   * With null the header still renders: it shows the logo placeholder and leaves out the adviser
   * button.
   */
  user: Session | null;
  viewActive: ContentKind;
  title: string;
  /**
   * Takes a kind and returns the press handler, so it is called once per segment during rendering;
   * the change of view belongs in the returned function, not in the outer one.
   */
  handleChangeView: (kind: ContentKind) => () => void;
  navigation: { navigate: (name: string, params?: object) => void };
  styles: Styles;
  helpInfo: HelpInfo | null;
}

/**
 * The order here is the order of the segments on screen. The type does not demand that each kind
 * is present, so a new kind has to be added by hand.
 */
const SEGMENTS: [ContentKind, string][] = [
  ['product', 'Productos'],
  ['event', 'Eventos'],
  ['news', 'Noticias'],
];

/**
 * Button text and target screen for each kind. As a `Record` over `ContentKind`, it fails to
 * compile when a kind has no entry, and the header can index it without a fallback.
 */
const ADD: Record<ContentKind, [string, string]> = {
  product: ['Agregar producto', 'UserAddProduct'],
  event: ['Agregar evento', 'UserAddEvent'],
  news: ['Agregar noticia', 'UserAddNews'],
};

/** True for true, a number other than 0 or a non-empty text. */
const isOn = (value: unknown) =>
  value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/**
 * Keeps zero visible: 0 gives "0", while null and undefined give an empty text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * For limits where no value reads as none: undefined, null, '' and 0 all give "0", and 12 gives
 * "12". `shown` would leave the first three blank.
 */
const orZero = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 ? '0' : String(value));
/**
 * Anything but a non-empty text counts as no date, and so does a text for which `formatDate`
 * returns an empty result.
 */
const dateOrNone = (value: unknown) => (typeof value === 'string' && value ? formatDate(value) || 'sin fecha' : 'sin fecha');

/** Loads one user's subscription answer; every answer that arrives replaces the last. */
async function getSub(userId: string, token: string, keep: (answer: UserSubscription) => void) {
  try {
    const answer = await getUserSubscription(userId, token);
    // An answer that is not an object becomes {}, so the panel can read its fields with optional
    // access and shows blanks instead of failing.
    keep(answer && typeof answer === 'object' ? answer : {});
  } catch (error) {
    // An answer that is not JSON is a failed load too: the panel must not stay silently empty.
    if (error instanceof RequestError) showAlert('Error', error.body?.message ?? '');
  }
}

/**
 * One label and value line. `id` becomes part of the test ids, so it has to be unique within the
 * panel: "featured" gives "plan.row.featured" and "plan.row.featured.value".
 */
function Row({ label, value, id, styles }: { label: string; value: string; id: string; styles: Styles }) {
  return (
    <View style={styles.planRow} testID={`plan.row.${id}`}>
      <Text style={styles.planLabel} testID={`plan.row.${id}.label`}>
        {label}
      </Text>
      <Text style={styles.planValue} testID={`plan.row.${id}.value`}>
        {value}
      </Text>
    </View>
  );
}

function Heading({ text, styles }: { text: string; styles: Styles }) {
  return (
    <View style={styles.planHeading}>
      <Title text={text} size={16} center textType="none" />
    </View>
  );
}

/** The company's current plan and its limits. */
export function PlanInfo({ styles }: { styles: Styles }) {
  const { user } = useSession();
  const token = user?.token ?? '';
  const userId = user?.user.id;
  // Null until the first answer. The fixed rows are drawn meanwhile with blank values and "sin
  // fecha", since the panel has no loading state.
  const [record, setRecord] = useState<UserSubscription | null>(null);

  useEffect(() => {
    // Compares the id with undefined and null instead of testing for truth, so an id of 0 would
    // still be loaded; an empty token stops the load.
    if (!token || userId === undefined || userId === null) return;
    // Belongs to this run of the effect alone. When the token or user changes, or the modal
    // closes, the cleanup turns it off and a late answer for the earlier user is dropped instead
    // of overwriting the newer record.
    let open = true;
    void getSub(String(userId), token, (answer) => {
      if (open) setRecord(answer);
    });
    return () => {
      open = false;
    };
  }, [token, userId]);

  // The record may carry either kind of plan, or both; a missing one becomes null so that the
  // checks below have a single empty case.
  const plan = record?.plan ?? null;
  const independent = record?.independent_plan ?? null;
  // Each value falls back on its own, so a plan without an events limit shows the independent
  // plan's. Because `??` skips only null and undefined, a plan limit of 0 is kept and printed as
  // "0". The labels also serve as React keys and row ids, so no two may be equal.
  const rows: [string, string][] = [
    ['Plan:', shown(plan?.name ?? independent?.name)],
    ['Fecha de inicio:', dateOrNone(record?.start_date)],
    ['Fecha de fin:', dateOrNone(record?.end_date)],
    ['Límite de eventos:', shown(plan?.events_limit ?? independent?.events_limit)],
    ['Límite de noticias:', shown(plan?.news_limit ?? independent?.news_limit)],
    ['Límite de empleos:', shown(plan?.jobs_limit ?? independent?.jobs_limit)],
  ];
  // Depends on the independent plan alone: the row is added even when a regular plan is present
  // too, making seven rows instead of six.
  if (independent) rows.push(['Límite de cursos:', shown(independent.courses_limit)]);

  // The fixed rows appear for both kinds of plan, while the detailed sections need `plan`. Lists
  // that are not arrays are drawn as empty, leaving just their headings. Category and service rows
  // are keyed by index with different prefixes, "c0" and "s0", since the server's names may be
  // missing or repeated.
  return (
    <View testID="plan">
      <Title text="Plan Actual" colorGreen center />
      <ScrollView style={styles.planScroll} contentContainerStyle={styles.planRows}>
        {rows.map(([label, value]) => (
          <Row key={label} styles={styles} label={label} value={value} id={label} />
        ))}
        {plan ? (
          <>
            <Heading styles={styles} text="Límite de productos por categoría" />
            {(Array.isArray(plan.category_limits) ? plan.category_limits : []).map((item, index) => (
              <Row
                styles={styles}
                key={`c${index}`}
                id={`category.${index}`}
                label={shown(item?.category?.name)}
                value={shown(item?.product_limit)}
              />
            ))}
            <Row styles={styles} id="featured" label="Límite de destacados:" value={shown(plan.featured_products)} />
            <Heading styles={styles} text="Límite de servicios por tipo" />
            {(Array.isArray(plan.service_types_limits) ? plan.service_types_limits : []).map((item, index) => (
              <Row
                styles={styles}
                key={`s${index}`}
                id={`service.${index}`}
                label={shown(item?.service_type?.name)}
                value={shown(item?.service_type_limit)}
              />
            ))}
            <Heading styles={styles} text="Datos del proveedor" />
            <Row styles={styles} id="showEmail" label="Mostrar correo" value={isOn(plan.show_email) ? 'Si' : 'No'} />
            <Row styles={styles} id="showPhone" label="Mostrar Telf." value={isOn(plan.show_phone) ? 'Si' : 'No'} />
            <Row styles={styles} id="showWebsite" label="Mostrar sitio web" value={isOn(plan.show_website) ? 'Si' : 'No'} />
            <Row
              styles={styles}
              id="showDescription"
              label="Mostrar descripción de la empresa"
              value={isOn(plan.show_supplier_description) ? 'Si' : 'No'}
            />
            <Row styles={styles} id="related" label="Límite de productos en el perfil" value={orZero(plan.related_products_limit)} />
            <Row styles={styles} id="directory" label="Mostrar en el directorio" value={isOn(plan.show_in_directory) ? 'Si' : 'No'} />
            <Row
              styles={styles}
              id="specifications"
              label="Mostrar especificaciones de los productos"
              value={isOn(plan.show_product_specifications) ? 'Si' : 'No'}
            />
            <Row styles={styles} id="branches" label="Límite de sedes en el perfil" value={orZero(plan.supplier_branches_limit)} />
            <Heading styles={styles} text="Publicidad" />
            <Row styles={styles} id="bannersIntern" label="Límite en categorías" value={orZero(plan.banners_intern_limit)} />
            <Row styles={styles} id="bannersProduct" label="Límite en productos" value={orZero(plan.banners_product_limit)} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The head of the company owner's list: logo, plan and web buttons, the kind switch and the add button. */
export function RenderHeader({
  user,
  viewActive,
  title,
  handleChangeView,
  navigation,
  styles,
  helpInfo,
}: RenderHeaderProps) {
  const { theme } = useTheme();
  // `PlanInfo` is mounted only while this is true, so nothing is loaded until the first press and
  // each opening fetches the subscription afresh.
  const [planOpen, setPlanOpen] = useState(false);
  const logo = user?.company?.logo;
  // Held in a constant so that the check for a link also counts inside the press handler, where
  // TypeScript would not keep it for a property. Without a link the web button is left out.
  const adminLink = helpInfo?.link_admin_app;
  // Text and target follow the active kind, so one add button serves all three: with "event" it
  // reads "Agregar evento" and opens "UserAddEvent".
  const [addText, addScreen] = ADD[viewActive];

  return (
    <View testID="companyProfile.header">
      <View style={styles.topBand}>
        {logo ? (
          <Image source={{ uri: imgUrl(logo) }} style={styles.logo} resizeMode="contain" testID="companyProfile.logo" />
        ) : (
          <View style={styles.noLogo} testID="companyProfile.noLogo">
            <Text style={styles.noLogoText}>Logo</Text>
          </View>
        )}
        <Pressable
          style={[styles.floatButton, { top: 0 }]}
          onPress={() => setPlanOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Plan"
          testID="companyProfile.plan"
        >
          <MaterialCommunityIcons name="card-account-details-star" size={20} color={theme.textOnSecondary} />
        </Pressable>
        {adminLink ? (
          <Pressable
            style={[styles.floatButton, { top: 40 }]}
            onPress={() => openLink(adminLink)}
            accessibilityRole="button"
            accessibilityLabel="Web"
            testID="companyProfile.web"
          >
            <MaterialCommunityIcons name="web" size={20} color={theme.textOnSecondary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttonsRow}>
        <SecondaryButton
          text="Cambiar contraseña"
          type="transparent"
          size={10}
          isUppercase
          onPress={() => navigation.navigate('ChangePassword')}
          testID="companyProfile.changePassword"
        />
        {user?.advisor ? (
          <SecondaryButton
            text="Perfil asesor"
            type="transparent"
            size={10}
            isUppercase
            onPress={() => navigation.navigate('EditAdviser', { id: String(user.advisor?.id) })}
            testID="companyProfile.adviser"
          />
        ) : null}
      </View>
      <MainContainer>
        <View style={styles.switchBar}>
          {SEGMENTS.map(([kind, label]) => {
            // Exactly one segment matches at a time; the same flag drives the look and the
            // selected state told to screen readers, which keeps the two in step.
            const active = kind === viewActive;
            return (
              <Pressable
                key={kind}
                style={[styles.segment, active && styles.segmentActive]}
                onPress={handleChangeView(kind)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`companyProfile.switch.${kind}`}
              >
                <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </MainContainer>
      <View style={styles.titleRow}>
        <Title text={title} colorGreen flex={1} testID="companyProfile.title" />
        <View style={styles.addButton}>
          <SecondaryButton
            text={addText}
            type="green"
            size={12}
            icon="plus"
            onPress={() => navigation.navigate(addScreen)}
            testID="companyProfile.add"
          />
        </View>
      </View>
      <ModalComponent isVisible={planOpen} setIsVisible={setPlanOpen} testID="planModal">
        {planOpen ? <PlanInfo styles={styles} /> : null}
      </ModalComponent>
    </View>
  );
}
