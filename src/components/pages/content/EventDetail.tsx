/*
 * Shows one event, read by the route's `id`, through EventContent. useRecord runs getEvent and
 * reports how the read stands, and the screen picks a loader, a retry panel, a not-found page or
 * the event from that. The user's token goes with the request only while the session counts as
 * authenticated.
 */
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure } from '@/core/http';
import { getEvent } from '@/core/records/event';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { EventContent } from '@/components/content/EventContent';

/** "EventDetail": one event. */
export default function EventDetail() {
  const navigation = useAppNavigation();
  const params = useScreenParams<{ id: string }>();
  const id = paramText(params.id);
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const { record, loading, failed, retry } = useRecord(
    id,
    (key) => getEvent(key, token),
    (error) => logFailure('Error al obtener el evento', error),
  );

  // `failed` is tested before the missing record, so a failed read offers a retry instead of
  // "Evento no encontrado".
  if (loading) return <Loader />;
  if (failed) return <LoadFailed onRetry={retry} testID="eventDetail.failed" />;
  if (!record) return <NoFound text="Evento no encontrado" onPress={() => goBackOr(navigation, '/')} />;
  return <EventContent id={id} initialData={record} />;
}
