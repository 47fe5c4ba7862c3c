/*
 * Lists events of one kind, national or international, under a header with search, a strip of
 * recent events and the kind switch. Each focus or new set of params clears the list, loads the
 * strip first and then reloads page 1. State drives the drawing, while refs mirror the kind and
 * the waiting flag so that callbacks see a change before the next render. Two counters make late
 * answers harmless: one guards the strip, the other the opening that would start page 1. Changing
 * the kind by hand cancels a waiting opening and reloads at once.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { New, NewHorizontal } from '@/components/cards/New';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { RecentBand } from '@/components/community/RecentBand';
import { SearchBand } from '@/components/community/SearchBand';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { firstPhoto } from '@/core/records/content';
import { getEventPage, type Event, type EventType } from '@/core/records/event';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { validateSession } from '@/utils/session';

/**
 * These are the values used on screen and in route params. eventType turns them into the wire
 * values, so the two spellings should not be mixed.
 */
export type EventSection = 'national' | 'international';

/** The wire `type` of a kind: "Nacional" for national, "Internacional" for any other. */
export const eventType = (section: EventSection): EventType => (section === 'national' ? 'Nacional' : 'Internacional');

/**
 * Route params arrive untyped, so anything but the two exact kinds becomes undefined and the
 * caller picks the fallback. For example 'international' passes, while 'Nacional' is rejected
 * because it is the wire value.
 */
const sectionOf = (value: unknown): EventSection | undefined => {
  // A param given as a list counts by its first entry: ['international', 'national'] gives
  // 'international', and an empty list gives undefined.
  const text = Array.isArray(value) ? value[0] : value;
  if (text === 'national' || text === 'international') return text;
  return undefined;
};

/** A page of approved, current events of one kind. */
const eventsOfKind = (section: EventSection, page: number, perPage: number, token?: string) =>
  getEventPage({ status: 'approved', active: true, type: eventType(section), page, perPage }, token);

/**
 * Calls useTheme, so it is bound by the rules of hooks: call it from a component's top level, not
 * from a handler.
 */
export function EventStyles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    switch: { flexDirection: 'row', margin: 16, borderRadius: 8, borderWidth: 1, borderColor: theme.primary, overflow: 'hidden' },
    option: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: theme.primary },
    optionText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textPrimary, textAlign: 'center' },
    selectedText: { color: theme.textOnPrimary },
    content: { flexGrow: 1 },
  });
}

/**
 * The order here is the order of the switch, left to right.
 */
const SECTIONS: { section: EventSection; label: string }[] = [
  { section: 'national', label: 'Eventos nacionales' },
  { section: 'international', label: 'Eventos internacionales' },
];

/** The tab "Eventos": approved current events of the chosen kind, with the recent strip on top. */
export default function Index() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { section?: unknown };
  const styles = EventStyles();
  const { user, isAuthenticated } = useSession();
  // Page requests carry a token only while the session counts as authenticated; a user record
  // alone is not enough.
  const token = isAuthenticated ? user?.token : undefined;

  // The initializer runs on the first render only. Later params reach the kind through the focus
  // effect below.
  const [section, setSection] = useState<EventSection>(() => sectionOf(params.section) ?? 'national');
  // Read by the page fetcher, so a switch takes effect before the next drawing.
  const sectionNow = useRef(section);
  const fetchPage = useCallback(
    (page: number, perPage: number) => eventsOfKind(sectionNow.current, page, perPage, token),
    [token],
  );
  const pager = usePager<Event>(fetchPage, { perPage: 10, onError: (error) => logFailure('Error al obtener eventos', error) });

  const [recent, setRecent] = useState<Event[]>([]);
  const recentTicket = useRef(0);
  const getNewEvents = useCallback(async () => {
    // Takes a number for this call. An opening and a pull to refresh can overlap, and only the
    // newest call may fill the strip.
    const mine = ++recentTicket.current;
    try {
      const list = await getEventPage({ recentlly: true, active: true, page: 1, perPage: 5 });
      if (mine === recentTicket.current) setRecent(list);
    } catch (error) {
      // The error stops here, so the returned promise still resolves and the opening that waits
      // for it goes on to load page 1. The strip keeps its previous events.
      logFailure('nuevos eventos', error);
    }
  }, []);

  // While the recent strip of an opening loads, page 1 waits for it: no page starts meanwhile.
  const [preparing, setPreparingState] = useState(false);
  // Same value as the state, but readable at once by onEndReached, which may run before the state
  // change is drawn. Change both through setPreparing.
  const preparingNow = useRef(false);
  const setPreparing = (value: boolean) => {
    preparingNow.current = value;
    setPreparingState(value);
  };
  const [refreshing, setRefreshing] = useState(false);
  const openingTicket = useRef(0);
  // Ref and state must move together: the fetcher reads the ref, the switch is drawn from the
  // state. Setting one alone would show one kind and load the other.
  const select = (next: EventSection) => {
    sectionNow.current = next;
    setSection(next);
  };

  // Every focus, and every opening with a `section`, starts the chosen kind afresh from page 1.
  const focused = useIsFocused();
  // Holds the params object last handled. Comparing by identity tells a new opening from a plain
  // return to the tab, where the kind chosen by hand must survive.
  const seenParams = useRef<unknown>(null);
  useEffect(() => {
    if (!focused) return;
    const opened = route.params !== seenParams.current;
    seenParams.current = route.params;
    // Say the user switched to international and the tab was opened with 'national'. On a plain
    // return opened is false and international stays; a new opening with section 'national' wins;
    // a new opening without a valid section again keeps international.
    const next = (opened && sectionOf(params.section)) || sectionNow.current;
    const mine = ++openingTicket.current;
    select(next);
    // Old rows go before the wait, so events of the previous kind don't stand under the newly
    // selected switch.
    pager.clear();
    setPreparing(true);
    void getNewEvents().then(() => {
      // A newer opening or a switch by hand has taken over and starts its own load, so this one
      // must neither end the waiting state nor reload.
      if (mine !== openingTicket.current) return;
      setPreparing(false);
      pager.reload();
    });
    // The pager's actions are stable; the params object changes with every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, route.params]);

  const handleSection = (next: EventSection) => {
    // Pressing the selected kind again does nothing, so the loaded pages stay.
    if (next === sectionNow.current) return;
    // Outdates an opening that still waits for the strip; otherwise its reload would follow the
    // one started below. Since that opening then returns early, the waiting state has to be ended
    // here.
    openingTicket.current += 1;
    setPreparing(false);
    select(next);
    // The reload can follow select directly because fetchPage reads the kind from the ref, not
    // from the render.
    pager.reload();
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    // Not awaited: the refresh spinner follows the list alone, and a strip failure is logged
    // inside getNewEvents.
    void getNewEvents();
    try {
      // Sent without the token, as the recent strip is.
      await pager.refresh((page, perPage) => eventsOfKind(sectionNow.current, page, perPage));
    } catch (error) {
      logFailure('event error', error);
      showAlert('Error', 'No se pudo refrescar la vista');
    } finally {
      setRefreshing(false);
    }
  };

  const openDetail = (event: Event) => navigation.navigate('EventDetail', { id: String(event.id), title: event.name ?? '' });

  return (
    <View style={styles.screen} testID="events">
      <PagedList
        testID="events"
        pager={pager}
        emptyText="No se encontraron eventos disponibles"
        preparing={preparing}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void handleRefresh()}
        ListHeaderComponent={
          <View>
            <SearchBand placeholder="Buscar eventos..." onPress={() => navigation.navigate('SearchEvent')} testID="events.search" />
            <RecentBand title="Recientes" count={recent.length} testID="events.recent">
              {recent.map((item, index) => (
                <NewHorizontal
                  key={`${item.id}-${index}`}
                  testID={`events.recent.${index}`}
                  event
                  img_url={firstPhoto(item)}
                  title={item.name ?? ''}
                  date={item.date}
                  endDate={item.end_date ?? ''}
                  onPress={() => validateSession(isAuthenticated, navigation, () => openDetail(item))}
                />
              ))}
            </RecentBand>
            <View style={styles.switch}>
              {SECTIONS.map((option) => {
                const selected = option.section === section;
                return (
                  <Pressable
                    key={option.section}
                    testID={`events.section.${option.section}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    onPress={() => handleSection(option.section)}
                    style={[styles.option, selected && styles.selected]}
                  >
                    <Text style={[styles.optionText, selected && styles.selectedText]}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <New
            testID={`events.item.${index}`}
            event
            img_url={firstPhoto(item)}
            title={item.name ?? ''}
            date={item.date}
            endDate={item.end_date}
            onPress={() => openDetail(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={() => {
          // The list is empty while an opening waits, which can make it report its end. Loading
          // then would start a page ahead of the strip.
          if (!preparingNow.current) pager.loadMore();
        }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
