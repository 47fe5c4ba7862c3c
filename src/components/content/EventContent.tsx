/*
 * Draws an event record handed in by the caller and fetches nothing itself. A missing record gives
 * the not-found view; otherwise the fields are laid out in one scroll, with the optional parts
 * left out when empty. The organiser's name is worked out once and used both in the heading and in
 * the publisher line, and the look comes from the style set shared with the other detail views.
 */
import { ScrollView, Text, View } from 'react-native';

import { ContentPhoto, DetailLink, UpdatedLine, useContentStyles } from '@/components/content/ContentParts';
import TextEditor from '@/components/editor/TextEditor';
import { NoFound } from '@/components/NoFound';
import { Title } from '@/components/Title';
import type { Event } from '@/core/records/event';
import { useAppNavigation } from '@/navigation/params';
// A plain function despite its name.
import { useFormatDate as formatDate } from '@/utils/dates';
import { goBackOr } from '@/utils/navigation';

export interface EventContentProps {
  /** Passed by the detail screen; not used. */
  id?: string;
  initialData?: Event | null;
}

/** The long Spanish date, or a single blank when there is none. */
export function getValidDate(value?: string | null): string {
  // An empty date and an empty formatted result both end as the blank, so the duration line keeps
  // its " - " even when one end is absent.
  return (value && formatDate(value)) || ' ';
}

/** The company's name, else the outside organiser's company; none without either. */
function eventOrganiser(event: Pick<Event, 'company' | 'extern_user'>): string | null {
  // A linked company decides alone: if its name is empty the result is null, and the outside
  // organiser isn't tried.
  return (event.company ? event.company.name : event.extern_user?.work_for_company) || null;
}

export function EventContentstyles() {
  return useContentStyles();
}

/** The body of an event; the administrator's review shows it unchanged. */
export function EventContent({ initialData }: EventContentProps) {
  const navigation = useAppNavigation();
  const styles = EventContentstyles();
  // The hooks stand above this return so that they run in the same order with or without a record.
  if (!initialData) return <NoFound text="Evento no encontrado" onPress={() => goBackOr(navigation, '/')} />;
  const event = initialData;
  // With no usable array both photo slots get an undefined path, for which `ContentPhoto` draws
  // nothing.
  const photos = Array.isArray(event.photos) ? event.photos : [];
  const organiser = eventOrganiser(event);

  return (
    <ScrollView style={styles.scroll} testID="eventContent">
      <ContentPhoto path={photos[0]?.photo_url} testID="eventContent.photo.0" />
      <View style={styles.body}>
        <Text style={[styles.muted, styles.strong]} testID="eventContent.organiser">
          {(organiser ?? '').toUpperCase()}
        </Text>
        <Title text={event.name ?? ''} colorGreen size={22} textType="none" testID="eventContent.title" />
        <DetailLink link={event.link} testID="eventContent.link" />
        {event.description ? <Text style={styles.line}>{event.description}</Text> : null}
        <TextEditor value={event.content ?? ''} />
        {event.location ? (
          <Text style={styles.line} testID="eventContent.location">
            <Text style={styles.strong}>Ubicacion: </Text>
            {event.location}
          </Text>
        ) : null}
        <Text style={styles.line} testID="eventContent.duration">
          <Text style={styles.strong}>Duracion del evento: </Text>
          {`${getValidDate(event.date)} - ${getValidDate(event.end_date)}`}
        </Text>
      </View>
      <ContentPhoto path={photos[1]?.photo_url} inset testID="eventContent.photo.1" />
      <View style={styles.body}>
        <UpdatedLine value={event.updated_at} testID="eventContent.updated" />
        <Text style={styles.muted} testID="eventContent.publisher">
          <Text style={styles.strong}>Publicado por:</Text>
          {` ${organiser ?? 'Sin autor'}`}
        </Text>
      </View>
    </ScrollView>
  );
}
