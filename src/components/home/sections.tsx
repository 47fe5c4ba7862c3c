/*
 * Sets up the home's five sections, each handing HomeSection a first-page request, a card to draw
 * and something to show when the list is empty. HomeSection runs the request and chooses between
 * loader, failure, empty view and records, so the components here keep no state of their own. A
 * section that passes stripStep becomes a moving strip; courses and jobs pass none and become
 * columns. The "Ver más" links navigate directly, while opening a company, adviser, event or
 * course goes through useOpener and its session check.
 */
import { StyleSheet, Text } from 'react-native';

import { CourseCardBtn } from '@/components/cards/CourseCard';
import { NewHorizontal } from '@/components/cards/New';
import { JobItem } from '@/components/community/JobItem';
import { GetNameAdviser } from '@/components/search/SearchComponents';
import { logFailure } from '@/core/http';
import { getAdviserPage, type Adviser } from '@/core/records/adviser';
import { getCompanyPage, type Company } from '@/core/records/company';
import { firstPhoto } from '@/core/records/content';
import { courseAuthor, coursePicture, getCoursePage, type Course } from '@/core/records/course';
import { getEventPage, type Event } from '@/core/records/event';
import { getJobPage, type JobPosition } from '@/core/records/job';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';
import { validateSession } from '@/utils/session';

import { AssociateItem } from './AssociateItem';
import { EmptyText, HomeSection } from './HomeSection';

/**
 * The one navigation method these sections use, so any object with a matching navigate can be
 * passed in.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

export interface SectionProps {
  navigation: Navigation;
  /** The signed-in user's token; none for guests. */
  token?: string | null;
}

/** Opens a record's screen for a signed-in user; a guest is asked to register. */
function useOpener(navigation: Navigation) {
  // Being a hook, this must be called at the top of a component and not inside renderItem. The
  // function it returns holds the session state of the current render, so cards drawn after
  // signing in get an opener that knows it.
  const { isAuthenticated } = useSession();
  return (screen: string, params: object) => validateSession(isAuthenticated, navigation, () => navigation.navigate(screen, params));
}

/**
 * Asks for the first 10 companies. Keys join id and position, as in "7-0", so a repeated id in the
 * answer still gives distinct keys. An empty logo becomes null rather than going through imgUrl,
 * which lets AssociateItem draw its symbol.
 */
export function CompanyList({ navigation, token }: SectionProps) {
  const open = useOpener(navigation);
  return (
    <HomeSection<Company>
      testID="home.companies"
      heading="Nuestros asociados"
      onMore={() => navigation.navigate('Directorio')}
      load={() => getCompanyPage(1, 10, token)}
      onFailure={(error) => logFailure('Error al obtener asociados', error)}
      stripStep={80}
      empty={<EmptyText text="No se encontraron asociados" />}
      renderItem={(company, index) => (
        <AssociateItem
          key={`${company.id}-${index}`}
          testID={`home.companies.item.${index}`}
          uriImg={company.logo ? imgUrl(company.logo) : null}
          text={company.name ?? ''}
          onPress={() => open('DirectoryDetail', { id: String(company.id) })}
        />
      )}
    />
  );
}

/** The invitation an empty adviser strip shows; it opens the adviser form without the gate. */
function AdviserInvitation({ navigation }: { navigation: Navigation }) {
  // Only the inner Text has an onPress, so the question before it is not tappable. The target is
  // reached with plain navigation, without useOpener.
  const { theme } = useTheme();
  return (
    <Text style={[styles.invitation, { color: theme.text }]} testID="home.advisers.invitation">
      {'¿Tienes conocimientos para compartir? '}
      <Text
        style={[styles.join, { color: theme.primary }]}
        onPress={() => navigation.navigate('AddAdviser')}
        accessibilityRole="link"
        testID="home.advisers.join"
      >
        Únete como asesor y empieza a ayudar a más personas.
      </Text>
    </Text>
  );
}

/**
 * Same build as the company strip, with a step of 60 instead of 80 and an invitation in place of a
 * plain empty text. The request takes an options object here, where the company one takes page,
 * size and token as separate arguments.
 */
export function AdvisorList({ navigation, token }: SectionProps) {
  const open = useOpener(navigation);
  return (
    <HomeSection<Adviser>
      testID="home.advisers"
      heading="Nuestros Asesores"
      onMore={() => navigation.navigate('Adviser')}
      load={() => getAdviserPage({ page: 1, perPage: 10 }, token)}
      onFailure={(error) => logFailure('Error al obtener asesores', error)}
      stripStep={60}
      empty={<AdviserInvitation navigation={navigation} />}
      renderItem={(adviser, index) => (
        <AssociateItem
          key={`${adviser.id}-${index}`}
          testID={`home.advisers.item.${index}`}
          uriImg={adviser.photo_url ? imgUrl(adviser.photo_url) : null}
          text={GetNameAdviser(adviser.names, adviser.last_names)}
          onPress={() => open('ShowAdviser', { id: String(adviser.id) })}
        />
      )}
    />
  );
}

/**
 * Takes only the navigation from the shared props. The request itself narrows the list to
 * approved, active events and stops at 6. Both date props get the same start day, and the event's
 * title travels with its id to the detail screen, as an empty string when the name is missing.
 */
export function EventsList({ navigation }: SectionProps) {
  const open = useOpener(navigation);
  return (
    <HomeSection<Event>
      testID="home.events"
      heading="Próximos eventos"
      onMore={() => navigation.navigate('Eventos', { section: 'national' })}
      // Sent without the token.
      load={() => getEventPage({ status: 'approved', active: true, page: 1, perPage: 6 })}
      onFailure={(error) => logFailure('Error al obtener eventos', error)}
      stripStep={80}
      empty={<EmptyText text="No se encontraron eventos" />}
      renderItem={(event, index) => (
        <NewHorizontal
          key={`${event.id}-${index}`}
          testID={`home.events.item.${index}`}
          event
          img_url={firstPhoto(event)}
          title={event.name ?? ''}
          // The start day alone, never a range.
          date={event.date ?? ''}
          endDate={event.date ?? ''}
          onPress={() => open('EventDetail', { id: String(event.id), title: event.name ?? '' })}
        />
      )}
    />
  );
}

/**
 * Without a stripStep the 5 courses stand in a column under each other.
 */
export function CoursesList({ navigation, token }: SectionProps) {
  const open = useOpener(navigation);
  return (
    <HomeSection<Course>
      testID="home.courses"
      heading="Cursos"
      onMore={() => navigation.navigate('Courses')}
      load={() => getCoursePage({ page: 1, perPage: 5 }, token)}
      empty={<EmptyText text="Proximamente cursos" />}
      renderItem={(course, index) => {
        // Worked out once per course because the name and the picture both come from it. A null
        // name is turned into undefined, so the card sees one kind of missing author.
        const author = courseAuthor(course);
        return (
          <CourseCardBtn
            key={`${course.id}-${index}`}
            testID={`home.courses.item.${index}`}
            img_url={coursePicture(course)}
            title={course.title ?? ''}
            description={course.description ?? ''}
            autor={author.name ?? undefined}
            autorImg={author.picture}
            onPress={() => open('CourseDetail', { id: String(course.id), title: course.title ?? '' })}
          />
        );
      }}
    />
  );
}

/**
 * Reads the session itself instead of using useOpener, because JobItem receives the navigation and
 * the signed-in flag rather than a ready onPress. The page size is called per_page in this request
 * and perPage in the others.
 */
export function JobsList({ navigation, token }: SectionProps) {
  const { isAuthenticated } = useSession();
  return (
    <HomeSection<JobPosition>
      testID="home.jobs"
      heading="Empleos"
      onMore={() => navigation.navigate('Jobs')}
      load={() => getJobPage({ page: 1, per_page: 5 }, token)}
      onFailure={(error) => logFailure('Error al obtener empleos', error)}
      empty={<EmptyText text="Proximamente empleos" />}
      renderItem={(job, index) => (
        <JobItem key={`${job.id}-${index}`} job={job} navigation={navigation} isAuthenticated={isAuthenticated} testID={`home.jobs.item.${index}`} />
      )}
    />
  );
}

/**
 * The join style sets just the font family: a Text nested in another Text inherits its size from
 * the outer one.
 */
const styles = StyleSheet.create({
  invitation: { fontSize: 14, fontFamily: 'Roboto_r', textAlign: 'center' },
  join: { fontFamily: 'Roboto_b' },
});
