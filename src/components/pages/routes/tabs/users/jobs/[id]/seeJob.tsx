/*
 * Loads one job offer by the id in the route and draws it. ShowJob picks between loader, failure
 * view, not-found view and JobBody, so JobBody can count on a record that is there. Fields inside
 * that record may still be missing, and JobBody hides a block or falls back to a standard text for
 * them. The view and apply buttons hand over to the link and e-mail helpers.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import TextEditor from '@/components/editor/TextEditor';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { ShowJobStyles } from '@/components/styles/jobs';
import { Title } from '@/components/Title';
import { useRecord } from '@/components/useRecord';
import { applicationEmail, getJob, jobAuthor, jobPicture, type JobPosition } from '@/core/records/job';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { openLink, sendEmail } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';

/**
 * Split from ShowJob so that job is never null here; its hooks also run only once a record exists.
 */
function JobBody({ job }: { job: JobPosition }) {
  const { theme } = useTheme();
  const styles = ShowJobStyles();
  // A missing picture gives the placeholder box with an icon, so the header keeps a logo area
  // either way.
  const picture = jobPicture(job);
  // Subject and body are built at the moment of the press from the job on screen, and the user's
  // mail program is reached through sendEmail.
  const apply = () => {
    const { subject, body } = applicationEmail(job);
    // The empty fallback is there for the type: the button that calls apply is drawn only when
    // job.email has text.
    sendEmail(job.email ?? '', subject, body);
  };
  // Optional fields are tested by truthiness, so '' counts as missing. A modality of '' shows
  // 'Modalidad', since || also replaces empty text where ?? would not. The actions row needs a
  // link or an e-mail; with a link alone it holds just the view button.
  return (
    <ScrollView style={{ backgroundColor: theme.bgLight }} contentContainerStyle={local.content} testID="showJob">
      <View style={styles.header}>
        <View style={styles.logoBox}>
          {picture ? (
            <Image source={{ uri: imgUrl(picture) }} style={styles.logo} resizeMode="contain" testID="showJob.logo" />
          ) : (
            <View style={styles.emptyLogo} testID="showJob.noLogo">
              <Feather name="image" size={24} color={theme.border} />
            </View>
          )}
        </View>
        <Text style={styles.company} testID="showJob.author">
          {jobAuthor(job)}
        </Text>
      </View>
      <Text style={styles.title} testID="showJob.title">
        {job.title ?? ''}
      </Text>
      {job.address ? <Text style={styles.address}>{job.address}</Text> : null}
      <View style={styles.tags}>
        <View style={styles.tag}>
          <Text style={styles.tagText} testID="showJob.modality">
            {job.modality || 'Modalidad'}
          </Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText} testID="showJob.type">
            {job.type || 'tipo de jornada'}
          </Text>
        </View>
      </View>
      {job.email ? (
        <View style={local.contact} testID="showJob.contact">
          <Text style={[styles.text, local.bold]}>Contacto:</Text>
          <Text style={styles.text} testID="showJob.email">{`Correo: ${job.email}`}</Text>
          <Text style={styles.text} testID="showJob.phone">{`Celular: ${job.phone ?? ''}`}</Text>
        </View>
      ) : null}
      {job.link || job.email ? (
        <View style={styles.actions}>
          {job.link ? <SecondaryButton text="Ver" type="transparent" onPress={() => openLink(job.link)} testID="showJob.view" /> : null}
          {job.email ? <SecondaryButton text="Solicitar" onPress={apply} testID="showJob.apply" /> : null}
        </View>
      ) : null}
      <Title text="Acerca del empleo" size={16} textType="none" />
      <TextEditor value={job.content ?? ''} />
      <Text style={styles.text} testID="showJob.expiration">
        <Text style={local.bold}>Fecha de expiración:</Text>
        {` ${job.expiration_date ? formatDate(job.expiration_date) : ''}`}
      </Text>
      <View style={local.spacer} />
    </ScrollView>
  );
}

/** "ShowJob": one job offer, with its contacts and the application e-mail. */
export default function ShowJob() {
  const navigation = useAppNavigation();
  // The raw param goes through paramText first, so the rest works with one plain id.
  const id = paramText(useScreenParams<{ id: string }>().id);
  const { user, isAuthenticated } = useSession();
  // Signed-out visitors can still ask for the job; the request then goes without a token.
  const token = isAuthenticated ? user?.token : undefined;
  // A failed read is neither alerted nor logged: the failure view says enough.
  const { record, loading, failed, retry } = useRecord(id, (key) => getJob(key, token));

  // The order matters. Loading comes first because there is no record yet, and failure comes
  // before the record test, or a failed read would be reported as a job that does not exist.
  if (loading) return <Loader />;
  if (failed) return <LoadFailed onRetry={retry} testID="showJob.failed" />;
  // Reached when the read ended without failure but gave no record. There is nothing to retry, so
  // the button leads back, with '/' as the fallback target.
  if (!record) return <NoFound text="Empleo no encontrado" onPress={() => goBackOr(navigation, '/')} />;
  return <JobBody job={record} />;
}

/**
 * Spacing and weight used by this screen alone; the themed styles come from ShowJobStyles.
 */
const local = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  contact: { gap: 4 },
  bold: { fontFamily: 'Roboto_b' },
  spacer: { height: 16 },
});
