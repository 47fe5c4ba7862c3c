/*
 * Draws the support screen from the session's help record. Two tables at module level, one for
 * contacts and one for social networks, name the record's members together with their label or
 * icon and, for contacts, the action on press. The screen walks both tables and skips members that
 * hold no text, so an absent record still leaves the invitation, the heading and the legal links.
 * Presses end in the link helpers, which receive the text of the record as it is. The WhatsApp
 * button follows the same rule but stands apart in its own card.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollMainContainer } from '@/components/containers';
import { Title } from '@/components/Title';
import type { HelpInfo } from '@/core/session';
import { useSession } from '@/core/session';
import { settings } from '@/core/settings';
import { cardColor, useTheme } from '@/core/theme';
import { makeCall, openLink, sendEmail } from '@/utils/links';

/**
 * Ties the tables to real keys of HelpInfo: a misspelt member fails to compile instead of silently
 * hiding its row. The intersection with string keeps the key usable as a React key.
 */
type Member = keyof HelpInfo & string;

/**
 * A type guard as well as a test: after it the compiler treats the value as a string. Undefined,
 * null, numbers and '' are all refused, but a text of blanks passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Rows appear in this order. An entry without tap, such as the address, is shown as plain
 * information and cannot be pressed. To add a contact, add an entry here; the drawing code needs
 * no change.
 */
const contacts: { member: Member; label: string; tap?: (value: string) => void }[] = [
  { member: 'help_phone_number', label: 'Llámanos al', tap: makeCall },
  { member: 'help_landline_number', label: 'Llámanos al', tap: makeCall },
  { member: 'help_address', label: 'Dirección: ' },
  { member: 'help_email_contact', label: 'Escríbenos a', tap: (value) => sendEmail(value) },
  { member: 'link_web', label: 'Visítanos en:', tap: openLink },
];

/**
 * The icons are elements built once at module load, so they cannot follow the theme; their colours
 * are fixed here.
 */
const socials: { member: Member; glyph: ReactNode }[] = [
  { member: 'fb_link', glyph: <FontAwesome name="facebook" size={24} color="#3b5998" /> },
  { member: 'ig_link', glyph: <FontAwesome name="instagram" size={24} color="#c13584" /> },
  { member: 'tiktok_link', glyph: <Ionicons name="logo-tiktok" size={24} color="#000000" /> },
  { member: 'lkdin_link', glyph: <FontAwesome name="linkedin" size={24} color="#00acee" /> },
  { member: 'youtube_link', glyph: <Ionicons name="logo-youtube" size={24} color="#F70000" /> },
];

/** How to reach the support team, from the session's support record. */
export default function Ayuda() {
  const { theme, themeName } = useTheme();
  const { helpInfo } = useSession();
  // An empty record stands in for a missing one, so the lookups below yield undefined and their
  // rows are skipped without further null checks.
  const info: HelpInfo = helpInfo ?? {};
  // Kept out of the stylesheet because it depends on the current theme, while the sheet at the end
  // is created once. It is placed after styles.card in the style arrays.
  const cardBackground = { backgroundColor: cardColor(theme, themeName) };
  // Held in a const so that the narrowing by filled still applies inside the press handler, which
  // runs later.
  const whatsapp = info.whatsapp_link;

  // The legal links append their path straight to settings.webUrl. No slash is added in between,
  // so that setting has to end with one.
  return (
    <ScrollMainContainer testID="help">
      <View style={[styles.card, styles.centred, cardBackground]} testID="help.whatsappCard">
        <AntDesign name="customer-service" size={80} color={theme.textPrimary} />
        <Text style={[styles.text, styles.invite, { color: theme.text }]}>
          ¡Conversemos por <Text style={styles.bold}>WhatsApp</Text> y te atenderemos donde estés!
        </Text>
        {filled(whatsapp) ? (
          <Pressable
            onPress={() => openLink(whatsapp)}
            style={styles.whatsapp}
            accessibilityRole="button"
            testID="help.whatsapp"
          >
            <FontAwesome name="whatsapp" size={20} color="#fff" />
            <Text style={styles.whatsappLabel}>Escríbenos</Text>
          </Pressable>
        ) : null}
      </View>

      <Title text="Más medios para contactarnos" size={20} colorGreen textType="none" />

      <View style={styles.contacts}>
        {contacts.map(({ member, label, tap }) => {
          const value = info[member];
          // Returning null drops the whole card, label included. With only an e-mail and a web
          // address in the record, two cards are drawn out of the five entries.
          if (!filled(value)) return null;
          // The card is a Pressable in both cases. Without a tap it gets no handler and is
          // disabled, so the address gives no press response.
          return (
            <Pressable
              key={member}
              onPress={tap ? () => tap(value) : undefined}
              disabled={!tap}
              style={[styles.card, cardBackground]}
              testID={`help.contact.${member}`}
            >
              <Text style={[styles.text, { color: theme.text }]}>{label}</Text>
              <Title text={value} size={16} colorGreen textType="none" />
            </Pressable>
          );
        })}
      </View>

      <View style={styles.socials}>
        {socials.map(({ member, glyph }) => {
          const link = info[member];
          // Same rule as for the contacts: no link, no icon. The row wraps and is centred, so
          // skipped icons leave no gap.
          if (!filled(link)) return null;
          return (
            <Pressable
              key={member}
              onPress={() => openLink(link)}
              style={[styles.social, cardBackground]}
              accessibilityRole="link"
              testID={`help.social.${member}`}
            >
              {glyph}
            </Pressable>
          );
        })}
      </View>

      <Text style={[styles.text, styles.closing, { color: theme.text }]}>
        Conoce más sobre nuestros{' '}
        <Text
          style={[styles.link, { color: theme.textPrimary }]}
          onPress={() => openLink(`${settings.webUrl}terminos-y-condiciones/`)}
          testID="help.terms"
        >
          Terminos y condiciones
        </Text>{' '}
        y cómo cuidamos tus datos en nuestra{' '}
        <Text
          style={[styles.link, { color: theme.textPrimary }]}
          onPress={() => openLink(`${settings.webUrl}politicas-de-privacidad/`)}
          testID="help.privacy"
        >
          Política de Privacidad
        </Text>
        .
      </Text>
    </ScrollMainContainer>
  );
}

/**
 * Shared by the cards and the social buttons. The shadow properties serve iOS and elevation serves
 * Android, so a change of depth needs both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 2,
};

/**
 * Only theme-independent values belong here. Theme colours are added inline where the elements are
 * drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, ...shadow },
  centred: { alignItems: 'center', gap: 12, marginBottom: 24 },
  text: { fontSize: 14, fontFamily: 'Roboto_r' },
  invite: { width: '80%', textAlign: 'center' },
  bold: { fontFamily: 'Roboto_b', fontWeight: 'bold' },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#25D366',
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  whatsappLabel: { color: '#fff', fontFamily: 'Roboto_m', fontSize: 16 },
  contacts: { gap: 16, marginTop: 12 },
  socials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginVertical: 24 },
  social: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 10, ...shadow },
  closing: { textAlign: 'center', marginBottom: 24 },
  link: { fontWeight: '800', textDecorationLine: 'underline' },
});
