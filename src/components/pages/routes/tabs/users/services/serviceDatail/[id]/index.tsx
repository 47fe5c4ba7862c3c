/*
 * Loads one service by the route's id and shows its picture, type, name, address, a description or
 * information tab, contacts and company. useRecord supplies the record and the loading and failed
 * states, which are settled by early returns before the page itself is built. For each contact,
 * contactActions decides which buttons exist and the inner action function draws them, so the two
 * must agree on the kinds. Colours come from the theme, both through the style factory and through
 * one shared tint.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import TextEditor from '@/components/editor/TextEditor';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { Title } from '@/components/Title';
import useImageAspectRatio from '@/components/useImageAspectRatio';
import { useRecord } from '@/components/useRecord';
import { getService, whatsappAddress, type ServiceContact } from '@/core/records/service';
import { useSession } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { addTransparencyToHex } from '@/utils/colors';
import { imgUrl } from '@/utils/images';
import { makeCall, openLink, sendEmail } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';

/**
 * The values are also the last part of the tab buttons' test ids, as in "serviceDetail.tab.info".
 */
type Tab = 'descp' | 'info';

/**
 * These values are also the keys of the look table in Index, so a new kind needs an entry there as
 * well as a push in contactActions.
 */
export type ContactAction = 'email' | 'whatsapp' | 'phone';

/** The buttons a contact gets, in their order: only for the ways to reach them that are filled. */
export function contactActions(contact: ServiceContact): ContactAction[] {
  // The order of the pushes is the order of the buttons on screen.
  const actions: ContactAction[] = [];
  // A truthiness test drops null, undefined and the empty string alike. A contact with an email
  // and a phone but no wsp_phone gives ['email', 'phone'].
  if (contact.email) actions.push('email');
  // A filled number is not enough: whatsappAddress must also return something for the contact,
  // because the button later opens the result of that same call.
  if (contact.wsp_phone && whatsappAddress(contact)) actions.push('whatsapp');
  if (contact.phone) actions.push('phone');
  return actions;
}

// A hex colour for the 20 % tint; themes write their colours as "#RRGGBB".
function tint(color: string): string {
  // The tint is worked out while the page renders, so an error thrown here would take the whole
  // page down. A colour that makes the helper throw is used as it is, at full strength, and the
  // page still shows.
  try {
    return addTransparencyToHex(color, 0.2);
  } catch {
    return color;
  }
}

/**
 * Drawn by the stack's header and not inside the page, so it gets its theme and handler from Index
 * through setOptions. It keeps those values until the layout effect there runs again.
 */
function BackButton({ onPress, theme }: { onPress: () => void; theme: Theme }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      testID="serviceDetail.back"
      style={[headerStyles.back, { backgroundColor: theme.primary }]}
    >
      <FontAwesome5 name="angle-left" size={20} color={theme.textOnPrimary} />
    </Pressable>
  );
}

/** The page of one service: picture, description and information, contacts and company. */
export default function Index() {
  const { theme } = useTheme();
  // Built from the current theme on each render, so a theme switch recolours the page at once.
  const styles = ShowServiceStyles(theme);
  const { user } = useSession();
  // Undefined when there is no user; getService is then called without a token.
  const token = user?.token;
  const navigation = useAppNavigation();
  const params = useScreenParams<{ id: unknown; name: unknown }>();
  const id = paramText(params.id);
  const name = paramText(params.name) ?? '';

  // A failed read is neither shown in an alert nor logged; it shows the failure view.
  const { record: service, loading, failed, retry } = useRecord(id, (key) => getService(key, token));
  // Held above the tab content, since only the chosen tab's view is mounted and the other is
  // dropped from the tree.
  const [tab, setTab] = useState<Tab>('descp');
  // Null while there is no record and when the service has no image. The ratio hook is called with
  // it in either case: hooks must run in the same order on every render, so they all stand above
  // the early returns further down.
  const picture = service?.image ? imgUrl(service.image) : null;
  const ratio = useImageAspectRatio(picture);

  // A layout effect sets the header before the screen is painted, so the title and back button do
  // not flash in late. theme is a dependency because the button captures it; without it a theme
  // switch would leave the old colours in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerLeft: () => <BackButton theme={theme} onPress={() => goBackOr(navigation, '/tabs')} />,
    });
  }, [navigation, name, theme]);

  // The order of these three tests matters. A record can be absent because it is still loading or
  // because the read failed, and neither may be reported as "Servicio no encontrado", so the
  // missing case comes last. Below them service is known to be set.
  if (loading) return <Loader />;
  if (failed) return <LoadFailed onRetry={retry} testID="serviceDetail.failed" />;
  if (!service) return <NoFound text="Servicio no encontrado" onPress={() => goBackOr(navigation, '/tabs')} />;

  // Null, undefined or a value of another shape becomes an empty list here and for contacts, so
  // the section is left out instead of map failing on something that is not an array.
  const hours = Array.isArray(service.availability_hours) ? service.availability_hours : [];
  const contacts = Array.isArray(service.contacts) ? service.contacts : [];
  const company = service.company;
  // Worked out once and shared by the type chip, the contact buttons and the profile button.
  const secondary = tint(theme.secondary);

  // Draws one button for a kind that contactActions has already allowed for this contact. index is
  // the contact's place in the list and only feeds the test id: the phone button of the second
  // contact is "serviceDetail.contact.1.phone". kind is enough as a key because contactActions
  // gives each kind at most once.
  const action = (kind: ContactAction, contact: ServiceContact, index: number) => {
    // The table holds an entry for each kind and the lookup picks one. The run functions do their
    // work on press, not while rendering, and the empty-string fallbacks satisfy the types, since
    // email and phone buttons exist only for filled values.
    const look = {
      email: { icon: 'envelope', run: () => sendEmail(contact.email ?? '') },
      whatsapp: { icon: 'whatsapp', run: () => openLink(whatsappAddress(contact)) },
      phone: { icon: 'phone', run: () => makeCall(contact.phone ?? '') },
    }[kind];
    return (
      <Pressable
        key={kind}
        onPress={look.run}
        accessibilityRole="button"
        style={[styles.action, { backgroundColor: secondary }]}
        testID={`serviceDetail.contact.${index}.${kind}`}
      >
        <FontAwesome name={look.icon as 'phone'} size={20} color={theme.textPrimary} />
      </Pressable>
    );
  };

  // The chip, address, hours, contacts and company sections disappear when their data is empty,
  // while the coverage row on the information tab stays with blank text. Hours with a start of
  // "08:00" and no end read "08:00 - ". Hours and contacts are keyed by position, which holds as
  // long as the rows keep no state of their own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="serviceDetail">
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { aspectRatio: ratio }]} resizeMode="contain" testID="serviceDetail.picture" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="serviceDetail.noPicture">
          <Feather name="image" size={40} color={theme.placeholder} />
        </View>
      )}
      <View style={styles.body}>
        {service.service_type?.name ? (
          <View style={[styles.chip, { backgroundColor: secondary }]}>
            <Text style={styles.chipText} testID="serviceDetail.type">
              {service.service_type.name}
            </Text>
          </View>
        ) : null}
        <View>
          <Title text={service.name ?? ''} size={22} testID="serviceDetail.name" />
          {service.address ? <Text style={styles.address}>{service.address}</Text> : null}
        </View>
        <View style={styles.tabs}>
          {(
            [
              ['descp', 'Descripción'],
              ['info', 'Información'],
            ] as const
          ).map(([key, label]) => (
            <Pressable
              key={key}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              style={[styles.tab, tab === key && styles.tabOn]}
              testID={`serviceDetail.tab.${key}`}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'descp' ? (
          <TextEditor value={service.description ?? ''} isEditable={false} />
        ) : (
          <View testID="serviceDetail.info">
            {hours.length > 0 ? (
              <>
                <Text style={styles.heading}>Disponibilidad</Text>
                {hours.map((entry, index) => (
                  <View key={index} style={styles.ruled} testID={`serviceDetail.hours.${index}`}>
                    <Text style={styles.day}>{entry.day}</Text>
                    <Text style={styles.value}>{`${entry.start ?? ''} - ${entry.end ?? ''}`}</Text>
                  </View>
                ))}
              </>
            ) : null}
            <View style={styles.ruled} testID="serviceDetail.coverage">
              <Text style={styles.heading}>Zona o Cobertura</Text>
              <Text style={styles.value}>{service.coverage_zone ?? ''}</Text>
            </View>
          </View>
        )}
        {contacts.length > 0 ? (
          <View style={styles.block}>
            <Title text="Contactos" colorGreen size={20} />
            {contacts.map((contact, index) => (
              <View key={index} style={styles.contact} testID={`serviceDetail.contact.${index}`}>
                <View style={styles.avatar}>
                  <Feather name="user" size={20} color={theme.textTertiary} />
                </View>
                <View style={styles.contactText}>
                  <Text style={styles.contactName}>{contact.name}</Text>
                  {contact.role ? <Text style={styles.role}>{contact.role}</Text> : null}
                </View>
                <View style={styles.actions}>{contactActions(contact).map((kind) => action(kind, contact, index))}</View>
              </View>
            ))}
          </View>
        ) : null}
        {company ? (
          <View style={styles.block}>
            <Title text="Proveedor" colorGreen size={20} />
            <View style={styles.company}>
              {company.logo ? (
                <Image source={{ uri: imgUrl(company.logo) }} style={styles.logo} resizeMode="contain" />
              ) : (
                <View style={[styles.logo, styles.noPicture]} testID="serviceDetail.noLogo">
                  <Feather name="image" size={24} color={theme.placeholder} />
                </View>
              )}
              <View style={styles.contactText}>
                <Text style={styles.contactName} testID="serviceDetail.company">
                  {company.name}
                </Text>
                {company.email ? <Text style={styles.role}>{company.email}</Text> : null}
              </View>
              <Pressable
                onPress={() => navigation.navigate('DirectoryDetail', { id: company.id })}
                accessibilityRole="button"
                style={[styles.profile, { backgroundColor: secondary }]}
                testID="serviceDetail.profile"
              >
                <Feather name="eye" size={14} color={theme.textPrimary} />
                <Text style={styles.profileText}>Ver perfil</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Kept outside the theme factory because BackButton lives outside Index; its colours are added
 * inline. The radius is half of the 30-point side, which makes a circle.
 */
const headerStyles = StyleSheet.create({
  back: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
});

/**
 * Later entries of a style array win, so noPicture placed after picture adds its ratio: at full
 * width 360 the placeholder is 180 high. On the logo, width and height are both fixed, which
 * leaves nothing for that ratio to decide. contactText takes the width left over in its row,
 * keeping the buttons at the right edge, and value may shrink so that a long coverage text wraps
 * beside its heading.
 */
const ShowServiceStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    content: { flexGrow: 1 },
    picture: { width: '100%' },
    noPicture: { aspectRatio: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.bgDark },
    body: { padding: 16, gap: 16 },
    chip: { alignSelf: 'flex-start', borderRadius: 16, paddingVertical: 4, paddingHorizontal: 12 },
    chipText: { fontFamily: 'Roboto_b', fontWeight: 'bold', color: theme.primary, fontSize: 12 },
    address: { fontSize: 14, fontFamily: 'Roboto_r', color: theme.textTertiary },
    tabs: { flexDirection: 'row', gap: 16 },
    tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    tabOn: { borderBottomColor: theme.primary },
    tabText: { fontSize: 15, fontFamily: 'Roboto_m', color: theme.textTertiary },
    tabTextOn: { color: theme.primary },
    heading: { fontWeight: '800', fontSize: 14, color: theme.text, fontFamily: 'Roboto_b' },
    ruled: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 8,
      borderBottomWidth: 0.5,
      borderBottomColor: theme.border,
    },
    day: { fontWeight: '600', fontSize: 14, color: theme.text, fontFamily: 'Roboto_m' },
    value: { flexShrink: 1, textAlign: 'right', fontSize: 14, color: theme.textTertiary, fontFamily: 'Roboto_r' },
    block: { gap: 8 },
    contact: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bgDark,
    },
    contactText: { flex: 1 },
    contactName: { fontSize: 16, fontFamily: 'Roboto_m', color: theme.text },
    role: { fontSize: 12, fontFamily: 'Roboto_r', color: theme.textTertiary },
    actions: { flexDirection: 'row', gap: 6 },
    action: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
    company: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    logo: { width: 60, height: 60, borderRadius: 8, borderWidth: 0.5, borderColor: theme.border },
    profile: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 10 },
    profileText: { fontSize: 12, fontFamily: 'Roboto_m', color: theme.textPrimary },
    end: { height: 16 },
  });
