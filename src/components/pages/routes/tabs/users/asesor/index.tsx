/*
 * Lists advisers page by page under a search band and an invitation to register as one. The pager
 * fetches through getAdviserPage with the session's token, and its state goes straight into
 * PagedList. The focus flag, not mounting alone, triggers loading. Opening a card passes through
 * validateSession first, while the search band and the registration button navigate at once.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdviserCard } from '@/components/adviser/AdviserCard';
import { AdviserIllustration } from '@/components/adviser/AdviserIllustration';
import { SecondaryButton } from '@/components/buttons';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { SearchBand } from '@/components/community/SearchBand';
import { AdviserIndexStyles } from '@/components/styles/adviser';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getAdviserPage, type Adviser as AdviserRecord } from '@/core/records/adviser';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** The "Adviser" tab: the advisers' public profiles, page 1 afresh on every focus. */
export default function Adviser() {
  const styles = AdviserIndexStyles();
  const navigation = useAppNavigation();
  const { user, isAuthenticated } = useSession();
  const token = user?.token;

  // Memoised on the token, so the function keeps its identity between renders and changes only
  // when the session's token does. Without a user the token is undefined and the page is still
  // requested.
  const fetchPage = useCallback((page: number, perPage: number) => getAdviserPage({ page, perPage }, token), [token]);
  // Eleven advisers per page; a failed page is passed to logFailure and shows no alert from here.
  const pager = usePager<AdviserRecord>(fetchPage, {
    perPage: 11,
    onError: (error) => logFailure('Error al obtener asesores', error),
  });

  const focused = useIsFocused();
  useEffect(() => {
    // The effect also runs when focus is lost, but then focused is false and nothing is fetched.
    if (focused) pager.reload();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // The navigation is handed over as a callback, so validateSession decides whether it runs. The
  // id is sent as text: adviser 12 opens with id '12'.
  const open = (adviser: AdviserRecord) =>
    validateSession(isAuthenticated, navigation, () => navigation.navigate('ShowAdviser', { id: String(adviser.id) }));

  // Row keys are list positions, so a repeated adviser id cannot cause duplicate keys. Years of
  // experience are tested against null and undefined rather than for truthiness, so 0 reaches the
  // card as '0' while a missing value stays undefined.
  return (
    <PagedList
      testID="advisers"
      pager={pager}
      emptyText="No se encontraron asores disponibles"
      style={styles.list}
      contentContainerStyle={local.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <AdviserCard
          profile={item.photo_url}
          name={item.names}
          lastnames={item.last_names}
          crops={item.crops ?? undefined}
          years_xp={item.experience_years === undefined || item.experience_years === null ? undefined : String(item.experience_years)}
          nationality={item.nationality}
          specialty={item.specialty?.name ?? ''}
          onPress={() => open(item)}
          testID={`advisers.item.${index}`}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View>
          <View style={local.header}>
            <SearchBand placeholder="Buscar asesor..." onPress={() => navigation.navigate('SearchAdviser')} testID="advisers.search" />
          </View>
          <View style={styles.banner} testID="advisers.invite">
            <View style={styles.bannerText}>
              <Text style={[styles.bannerTitle, local.inviteText]}>
                ¡Comparte tu experiencia y crece con nosotros! Regístrate como asesor y conecta con quienes necesitan tu ayuda.
              </Text>
              <View style={local.inviteButton}>
                <SecondaryButton
                  text="Convierte en asesor"
                  size={12}
                  type="graydark"
                  onPress={() => navigation.navigate('AddAdviser')}
                  testID="advisers.become"
                />
              </View>
            </View>
            <AdviserIllustration />
          </View>
        </View>
      }
    />
  );
}

/**
 * These styles need no theme, so they are built once at module level. The flexGrow on the content
 * lets a short or empty list fill the available height.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { marginBottom: 16 },
  inviteText: { marginBottom: 12 },
  inviteButton: { flexDirection: 'row' },
});
