/*
 * Joins the news and event forms to navigation and, for edits, to the stored record. The add
 * screens mount a form without `initialData` and build its back handler from `goBackOr` with '/'.
 * The edit screens give `EditRecord` a loader and a render function, and the form gets its record
 * and back handler through that function. Nothing is saved here, and `isAdmin` is simply passed on
 * to the form.
 */
import { EditRecord } from '@/components/admin/EditRecord';
import { getEvent, type Event } from '@/core/records/event';
import { getNews, type News } from '@/core/records/news';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormEvent } from './FormEvent';
import { FormNews } from './FormNews';

// The add and edit screens of news and events: company owners' and administrators' differ only in `isAdmin`.

export function AddNews({ isAdmin = false }: { isAdmin?: boolean }) {
  const navigation = useAppNavigation();
  return <FormNews isAdmin={isAdmin} title="Agregar noticia" handleBack={() => goBackOr(navigation, '/')} />;
}

/**
 * With no user in the session, `getNews` is still called, with an undefined token; the load is not
 * skipped here.
 */
export function EditNews({ isAdmin = false }: { isAdmin?: boolean }) {
  const { user } = useSession();
  return (
    <EditRecord<News>
      load={(id) => getNews(id, user?.token)}
      failure={{ text: 'Ocurrió un error al cargar la noticia' }}
      notFound="Noticia no encontrado"
      render={(record, goBack) => <FormNews initialData={record} isAdmin={isAdmin} title="Editar noticia" handleBack={goBack} />}
    />
  );
}

export function AddEvent({ isAdmin = false }: { isAdmin?: boolean }) {
  const navigation = useAppNavigation();
  return <FormEvent isAdmin={isAdmin} title="Agregar evento" handleBack={() => goBackOr(navigation, '/')} />;
}

export function EditEvent({ isAdmin = false }: { isAdmin?: boolean }) {
  const { user } = useSession();
  return (
    <EditRecord<Event>
      load={(id) => getEvent(id, user?.token)}
      failure={{ text: 'Ocurrio un error al obtener los datos del evento', keepsLoader: true }}
      notFound="Evento no encontrado"
      render={(record, goBack) => <FormEvent initialData={record} isAdmin={isAdmin} title="Editar evento" handleBack={goBack} />}
    />
  );
}
