/*
 * Loads one course by the id in the route and lays out its picture, facts, contacts and read-only
 * content, with other courses below. The course and the recommendations load separately: a failed
 * course replaces the whole screen with a retry, whereas failed recommendations only hide their
 * own block. Loading, failure and absence are settled by early returns, so the code after them can
 * rely on a course being present. Contacting by e-mail goes through enrolmentEmail, which only
 * builds the text, and sendEmail.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CourseCardBtn, courseCardProps } from '@/components/cards/CourseCard';
import { SecondaryButton } from '@/components/buttons';
import TextEditor from '@/components/editor/TextEditor';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { Title } from '@/components/Title';
import useImageAspectRatio from '@/components/useImageAspectRatio';
import { useRecord } from '@/components/useRecord';
import { useRemoteList } from '@/components/useRemoteList';
import { getCourse, getCoursePage, coursePicture, type Course } from '@/core/records/course';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { useFormatDate as formatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { openLink, sendEmail } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';
import { validateSession } from '@/utils/session';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the facts table fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The enrolment e-mail's subject and body for a course title. */
export function enrolmentEmail(title: string): { subject: string; body: string } {
  // Pure text building: the title is inserted as given in both subject and body, and no encoding
  // happens here. An empty title leaves a gap in the sentences. The bracketed parts at the end are
  // left for the sender to fill in.
  return {
    subject: `Información sobre el curso ${title}`,
    body:
      'Estimado/a Soporte de Tulmo,\n\nEspero que esté bien.\n\n' +
      `Me gustaría inscribirme en el curso ${title} y quisiera obtener información sobre el proceso de inscripción. ` +
      '¿Podría proporcionarme los detalles necesarios, como fechas de inicio, requisitos y costo?\n\n' +
      'Agradezco su atención y quedo a la espera de su respuesta.\n\nSaludos cordiales,\n \n' +
      '[Tu Nombre]\n[Tu Dirección de Correo Electrónico]',
  };
}

/** "Gratis" for exactly "0.00"; any other cost as it came. */
const costText = (cost: string) => (cost === '0.00' ? 'Gratis' : cost);

/** "CourseDetail": one course in full, with its contacts, the enrolment e-mail and up to three others. */
export default function CourseDetail() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  // Normalised to text, which the recommendations filter relies on: it compares String(item.id)
  // with this value using strict inequality, so a numeric id here would never match.
  const id = paramText(useScreenParams<{ id: unknown }>().id);

  // The loader receives the id as its key, and the token comes from the enclosing render. A
  // failure raises an alert as well as the failed flag, which leads to the retry view below.
  const { record: course, loading, failed, retry } = useRecord(
    id,
    (key) => getCourse(key, token),
    () => showAlert('Error', 'Ocurrió un error al obtener los datos del curso'),
  );
  // Ids are compared by value: the param may be a number or its text. A failure hides the block.
  const recommended = useRemoteList(
    async () => (id ? (await getCoursePage({ page: 1, perPage: 3 }, token)).filter((item) => String(item?.id) !== id) : []),
    () => undefined,
    id,
  );
  // Three courses are requested and the one on screen is removed afterwards, so the block may hold
  // fewer. With id '5' and an answer of 4, 5 and 6, two remain; when 5 is not among them, all
  // three are shown. Without an id, no request is made.
  const { items: others, loading: loadingOthers } = recommended;

  // Null until the course has arrived, and also when it has no picture; both cases leave the image
  // out of the layout.
  const picture = course ? coursePicture(course) : null;
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render. That is why it accepts null while there is no picture.
  const ratio = useImageAspectRatio(picture ? imgUrl(picture) : null);

  // The order of these three checks matters: a missing course is normal while loading and expected
  // after a failure, so testing for it first would show the not-found view in both cases.
  if (loading) return <Loader />;
  if (failed) return <LoadFailed onRetry={retry} testID="courseDetail.failed" />;
  if (!course) return <NoFound text="Curso no encontrado" onPress={() => goBackOr(navigation, '/tabs')} />;

  const title = course.title ?? '';
  // Only a present date is formatted; a missing one stays empty and its row is dropped from the
  // facts.
  const start = course.start_date ? formatDate(course.start_date) : '';
  // Each entry holds label, value and icon, and an entry with an empty value is not drawn. A cost
  // of '0.00' is non-empty text, so it passes the check and shows as 'Gratis', while '25.50' is
  // shown unchanged. Labels double as React keys and must stay unique.
  const facts: [string, string, Glyph][] = [
    ['Modalidad:', course.modality ?? '', 'map-marker'],
    ['Costo:', course.cost ? costText(String(course.cost)) : '', 'sack'],
    ['Fecha de inicio:', start, 'calendar'],
    ['Horario:', course.hours ?? '', 'clock-outline'],
  ];
  // Missing contacts become empty text, so plain truthiness decides which rows appear. The
  // no-information message needs all three to be empty.
  const phone = course.phone_number ?? '';
  const email = course.email ?? '';
  const link = course.link ?? '';
  // Holds the theme's text colour, which the module-level style sheet cannot know; it is merged
  // into the styles at render.
  const text = { color: theme.text };

  // Reached only from the enrolment button, which is drawn only when the course has an e-mail, so
  // the recipient is never empty here.
  const handleEmail = () => {
    const { subject, body } = enrolmentEmail(title);
    sendEmail(email, subject, body);
  };

  // Uses push instead of navigate because the target is this same screen: a new entry goes on the
  // stack, and going back returns to the course that was open before.
  const open = (other: Course) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.push('CourseDetail', { id: other.id, title: other.title ?? '' }),
    );

  // The picture spans the window's width and takes its height from the measured ratio. In the
  // recommendations the loader comes first, then the empty text, then the cards, whose keys join
  // id and position so that repeated ids do not clash.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.bgLight }} testID="courseDetail">
      {picture ? (
        <Image
          source={{ uri: imgUrl(picture) }}
          style={{ width: Dimensions.get('window').width, aspectRatio: ratio }}
          resizeMode="contain"
          testID="courseDetail.picture"
        />
      ) : null}
      <View style={styles.block}>
        <Title text={title || 'Titulo'} size={22} colorGreen textType="none" testID="courseDetail.title" />
        <Text style={[styles.description, text]}>{course.description ?? ''}</Text>
        {facts.map(([label, value, glyph]) =>
          value ? (
            <View key={label} style={styles.fact} testID={`courseDetail.fact.${label}`}>
              <MaterialCommunityIcons name={glyph} size={16} color={theme.textPrimary} />
              <Text style={[styles.factText, text]}>
                <Text style={styles.bold}>{label}</Text> {value}
              </Text>
            </View>
          ) : null,
        )}
        <Text style={[styles.bold, styles.heading, text]}>Contacto</Text>
        {!phone && !email && !link ? (
          <Text style={[styles.factText, text]} testID="courseDetail.noContact">
            No se encontro información disponible
          </Text>
        ) : null}
        {phone ? (
          <View style={styles.fact}>
            <Feather name="phone" size={14} color={theme.textPrimary} />
            <Text style={[styles.factText, text]} testID="courseDetail.phone">{phone}</Text>
          </View>
        ) : null}
        {email ? (
          <View style={styles.fact}>
            <Feather name="mail" size={14} color={theme.textPrimary} />
            <Text style={[styles.factText, text]} testID="courseDetail.email">{email}</Text>
          </View>
        ) : null}
        {link ? (
          <Pressable style={styles.fact} onPress={() => openLink(link)} accessibilityRole="link" testID="courseDetail.link">
            <Feather name="link" size={14} color={theme.textPrimary} />
            <Text style={[styles.factText, styles.link]}>Más información</Text>
          </Pressable>
        ) : null}
        {email ? (
          <View style={styles.enrol}>
            <View style={styles.half}>
              <SecondaryButton text="Inscribirme" type="lightgreen" size={14} onPress={handleEmail} testID="courseDetail.enrol" />
            </View>
          </View>
        ) : null}
      </View>
      <View style={[styles.content, { backgroundColor: theme.bgDark }]}>
        <TextEditor value={course.content ?? ''} isEditable={false} />
      </View>
      {recommended.failed ? null : (
        <View style={styles.block} testID="courseDetail.recommended">
          <Title text="Cursos recomendados" colorGreen textType="none" />
          {loadingOthers ? (
            <Loader />
          ) : others.length === 0 ? (
            <Text style={[styles.factText, text]} testID="courseDetail.noOthers">
              No se encontraron cursos disponibles
            </Text>
          ) : (
            <View style={styles.others}>
              {others.map((other, index) => (
                <CourseCardBtn
                  key={`${other.id}-${index}`}
                  {...courseCardProps(other)}
                  onPress={() => open(other)}
                  testID={`courseDetail.other.${index}`}
                />
              ))}
            </View>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Sizes and fonts are fixed and shared by all renders; apart from the link's blue, colours are
 * added inline from the theme. The half style keeps the enrolment button to half the row, pushed
 * to the right by its parent.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  description: { fontFamily: 'Roboto_r', fontSize: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factText: { fontFamily: 'Roboto_r', fontSize: 14, flexShrink: 1 },
  bold: { fontFamily: 'Roboto_b' },
  heading: { fontSize: 14, marginTop: 8 },
  link: { color: '#3B82F6', textDecorationLine: 'underline' },
  enrol: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  half: { width: '50%', flexDirection: 'row' },
  content: { padding: 16 },
  others: { gap: 16, marginTop: 8 },
});
