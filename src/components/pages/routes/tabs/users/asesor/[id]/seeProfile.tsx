/*
 * Loads one adviser by the id in the route and lays the record out as a read-only profile of
 * cards. useRecord drives the screen through three early exits, for loading, failure and a missing
 * record, so the layout below can rely on an adviser being there. Single fields may still be
 * empty, and each block settles that for itself with a placeholder, a "no records" line or by
 * leaving itself out. LinkedIn and website entries open through openLink.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { Title } from '@/components/Title';
import { useRecord } from '@/components/useRecord';
import { AdviserProfileStyles } from '@/components/styles/adviser';
import { getAdviser } from '@/core/records/adviser';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';
import { imgUrl } from '@/utils/images';
import { openLink } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';

/** Whole years as the profile shows them: a number as sent, anything else 0. */
export const shownYears = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "ShowAdviser": one adviser's public profile. */
export default function ShowAdviser() {
  const styles = AdviserProfileStyles();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const { user } = useSession();
  // Undefined without a session; the profile is requested all the same, with that value passed to
  // getAdviser.
  const token = user?.token;
  // The parameter is typed unknown because it comes from the address; paramText brings it into the
  // form that useRecord takes as its key.
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  // A failed load shows the failure view, nothing else.
  const { record: adviser, loading, failed, retry } = useRecord(id, (key) => getAdviser(key, token));

  // A layout effect runs before the frame is painted, so the header does not flash another title
  // first. Outside a stack screen the options are left untouched. It must stand above the early
  // returns, or the number of hooks would change between renders.
  useLayoutEffect(() => {
    if (inStack) navigation.setOptions({ title: '' });
  }, [inStack, navigation]);

  // The order of the three exits matters: while loading there is no adviser yet, and testing for
  // that first would show "not found" for a moment.
  if (loading) return <Loader />;
  // Kept apart from the missing record below, since a failed load can be tried again and an absent
  // adviser cannot.
  if (failed) return <LoadFailed onRetry={retry} testID="showAdviser.failed" />;
  // From here on adviser is not null, so the layout reads its fields without further checks on the
  // record itself.
  if (!adviser) return <NoFound text="Asesor no encontrado" onPress={() => goBackOr(navigation, '/tabs')} />;

  const glyph = { color: theme.textPrimary };
  // The record's lists are checked at run time: null, a missing field or a single value becomes an
  // empty list, which ends in the "no records" line instead of breaking the map.
  const certificates = Array.isArray(adviser.education_background) ? adviser.education_background : [];
  const crops = Array.isArray(adviser.crops) ? adviser.crops : [];
  // A function and not a fixed element because each empty block carries its own test id:
  // certificates, crops and links.
  const none = (testID: string) => (
    <Text style={styles.textSoft} testID={testID}>
      No se encontraron registros
    </Text>
  );

  // Missing data is treated by its weight. Names, nationality and the first e-mail fall back to a
  // fixed text; availability, the second e-mail and the phone disappear with their icons. Years
  // pass through shownYears: 5 shows "5 año(s) de experiencia", while null or the string '5' shows
  // 0. Certificates and crops add the index to their keys, so equal entries do not collide. The
  // LinkedIn entry shows the adviser's first names as its text, the website its own address, and
  // the "no records" line for links appears only when both are absent.
  return (
    <ScrollView style={[local.flex, { backgroundColor: theme.bgDark }]} testID="showAdviser">
      <View>
        {adviser.banner_url ? (
          <Image source={{ uri: imgUrl(adviser.banner_url) }} style={styles.banner} resizeMode="cover" testID="showAdviser.banner" />
        ) : (
          <View style={[styles.emptyBanner, local.corner]} testID="showAdviser.noBanner">
            <FontAwesome name="image" size={24} color={theme.border} />
          </View>
        )}
        {adviser.photo_url ? (
          <Image source={{ uri: imgUrl(adviser.photo_url) }} style={styles.photo} testID="showAdviser.photo" />
        ) : (
          <View style={styles.emptyPhoto} testID="showAdviser.noPhoto">
            <FontAwesome name="image" size={26} color={theme.border} />
          </View>
        )}
      </View>
      <View style={[styles.nameBlock, local.padded]}>
        <Title
          text={`${adviser.names || 'Nombres'} ${adviser.last_names || 'Apellidos'}`}
          colorGreen
          size={20}
          center
          testID="showAdviser.name"
        />
      </View>
      <View style={local.padded}>
        <Text style={styles.text} testID="showAdviser.description">
          {adviser.description ?? ''}
        </Text>
        <View style={local.facts}>
          <View style={local.fact}>
            <FontAwesome name="globe" size={16} style={styles.glyph} />
            <Text style={styles.text} testID="showAdviser.nationality">
              {adviser.nationality || 'Nacionalidad'}
            </Text>
          </View>
          <View style={local.fact}>
            <FontAwesome name="star" size={16} style={styles.glyph} />
            <Text style={styles.text} testID="showAdviser.years">
              {`${shownYears(adviser.experience_years)} año(s) de experiencia`}
            </Text>
          </View>
        </View>
      </View>
      <Card title="Especialidad">
        <View style={local.fact}>
          <Ionicons name="leaf" size={16} style={glyph} />
          <Text style={styles.text} testID="showAdviser.specialty">
            {adviser.specialty?.name ?? ''}
          </Text>
        </View>
      </Card>
      <Card title="Certificados y Formación">
        {certificates.length
          ? certificates.map((item, index) => (
              <View key={`${item}-${index}`} style={local.fact} testID="showAdviser.certificate">
                <FontAwesome name="graduation-cap" size={14} style={styles.glyph} />
                <Text style={[styles.text, local.shrink]}>{item}</Text>
              </View>
            ))
          : none('showAdviser.noCertificates')}
      </Card>
      <Card title="Cultivos">
        {crops.length ? (
          <View style={styles.chips}>
            {crops.map((crop, index) => (
              <View key={`${crop.id}-${index}`} style={styles.chip} testID="showAdviser.crop">
                {crop.icon_url ? <Image source={{ uri: imgUrl(crop.icon_url) }} style={styles.chipIcon} /> : null}
                <Text style={styles.chipText}>{crop.name}</Text>
              </View>
            ))}
          </View>
        ) : (
          none('showAdviser.noCrops')
        )}
      </Card>
      {adviser.availability ? (
        <Card title="Disponibilidad" testID="showAdviser.availability">
          <View style={local.fact}>
            <FontAwesome name="clock-o" size={16} style={styles.glyph} />
            <Text style={[styles.text, local.shrink]}>{adviser.availability}</Text>
          </View>
        </Card>
      ) : null}
      <Card title="Contacto">
        <Text style={[styles.textSoft, local.group]}>Correos</Text>
        <View style={local.fact}>
          <FontAwesome name="envelope" size={14} style={styles.glyph} />
          <Text style={styles.text} testID="showAdviser.email1">
            {adviser.email_1 || 'No disponible'}
          </Text>
        </View>
        {adviser.email_2 ? (
          <View style={local.fact}>
            <FontAwesome name="envelope" size={14} style={styles.glyph} />
            <Text style={styles.text} testID="showAdviser.email2">
              {adviser.email_2}
            </Text>
          </View>
        ) : null}
        {adviser.phone_number ? (
          <>
            <Text style={[styles.textSoft, local.group]}>Teléfono/WhatsApp</Text>
            <View style={local.fact}>
              <FontAwesome name="phone" size={14} style={styles.glyph} />
              <Text style={styles.text} testID="showAdviser.phone">
                {adviser.phone_number}
              </Text>
            </View>
          </>
        ) : null}
        <Text style={[styles.textSoft, local.group]}>Enlaces</Text>
        {adviser.linkedin ? (
          <Pressable style={local.fact} onPress={() => openLink(adviser.linkedin)} accessibilityRole="link" testID="showAdviser.linkedin">
            <FontAwesome name="linkedin-square" size={16} style={styles.glyph} />
            <Text style={styles.link}>{adviser.names ?? ''}</Text>
          </Pressable>
        ) : null}
        {adviser.website ? (
          <Pressable style={local.fact} onPress={() => openLink(adviser.website)} accessibilityRole="link" testID="showAdviser.website">
            <FontAwesome name="globe" size={16} style={styles.glyph} />
            <Text style={[styles.link, local.shrink]}>{adviser.website}</Text>
          </Pressable>
        ) : null}
        {!adviser.linkedin && !adviser.website ? none('showAdviser.noLinks') : null}
      </Card>
      <View style={local.spacer} />
    </ScrollView>
  );
}

/**
 * Frame shared by the titled blocks of the profile. It fetches the adviser styles itself, so
 * callers pass only title and content. testID is optional and set only where the whole card may be
 * absent, as with availability; the other cards are found through the ids of their contents.
 */
function Card({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const styles = AdviserProfileStyles();
  return (
    <View style={[styles.card, local.cardGap]} testID={testID}>
      <Title text={title} size={16} textType="none" />
      {children}
    </View>
  );
}

/**
 * Spacing and layout that need no theme, kept at module level so they are created once; coloured
 * styles come from AdviserProfileStyles. shrink lets long text wrap beside its icon: a text in a
 * row does not give way by default and would run past the edge of the card.
 */
const local = StyleSheet.create({
  flex: { flex: 1 },
  corner: { alignItems: 'flex-end', justifyContent: 'flex-end', padding: 12 },
  padded: { paddingHorizontal: 16 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  group: { marginTop: 4 },
  cardGap: { gap: 8 },
  spacer: { height: 16 },
});
