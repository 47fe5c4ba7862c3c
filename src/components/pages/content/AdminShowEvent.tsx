import { ReviewScreen } from '@/components/review/ReviewScreen';
import { getEvent, type Event } from '@/core/records/event';
import { EventContent } from '@/components/content/EventContent';

/** "AdminShowEvent": the event as users see it, under "Rechazar" and "Aprobar". */
export default function AdminShowEvent() {
  return (
    <ReviewScreen<Event>
      kind="event"
      testID="adminShowEvent"
      load={getEvent}
      approved="El evento ha sido aprobado"
      notFound="Evento no encontrado"
      render={(record) => <EventContent initialData={record} />}
    />
  );
}
