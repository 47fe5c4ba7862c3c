/*
 * Holds the three tables that `ReviewQueue` runs on: how to fetch, delete, open and draw an item,
 * with the texts and switches of each queue. The screen calls `fetchPage` with the view on
 * display, then hands each item to `renderRow` with ready-made actions. The event and news tables
 * start as a shallow copy of the product one, so an override replaces a nested object whole: their
 * `loadFailed` has no `logViews`, and the product's pending-view logging does not carry over. The
 * casts hide omissions from the compiler, so a field left out silently takes the product's value,
 * as the event queue's `selection` does.
 */
import { NewAdmin } from '@/components/cards/New';
import { ProductCardAdmin } from '@/components/cards/ProductCard';
import type { ReviewQueueConfig } from '@/components/review/ReviewQueue';
import { deleteOwnItem, firstPhoto, getOwnPage, type ContentKind } from '@/core/records/content';
import { getEventPage, type Event } from '@/core/records/event';
import { getNewsPage, type News } from '@/core/records/news';
import { getProductPage, productCompany, type Product } from '@/core/records/product';
import type { Session } from '@/core/session';

/** A page of the administrator's own company's items; without a company there is nothing to ask for. */
async function ownCompanyPage<T>(kind: ContentKind, page: number, perPage: number, user: Session | null): Promise<T[]> {
  // Only null and undefined count as having no company, so an id of 0 would still be asked for.
  // The empty array is a normal result, so the list shows its empty text instead of an error.
  const companyId = user?.company?.id;
  if (companyId === undefined || companyId === null) return [];
  // The cast is unchecked: nothing ties `kind` to `T`, so each caller must pair them itself, as
  // 'event' with `Event`.
  return (await getOwnPage(kind, String(companyId), page, perPage, user?.token ?? '')) as T[];
}

/**
 * These keys end up in the switch's testIDs, such as `adminProducts.switch.myProducts`. The screen
 * finds the own and pending views by their position in `views`, while `fetchPage` goes by the key,
 * so the order and the keys have to change together.
 */
export type ProductView = 'all' | 'myProducts' | 'pending';

/**
 * The product review queue. The event and news queues are this table with their own
 * differences spread over it (`{ ...productQueue, kind: 'news', ... }`).
 */
export const productQueue: ReviewQueueConfig<Product, ProductView> = {
  kind: 'product',
  testID: 'adminProducts',
  views: [
    { key: 'all', button: 'Productos', title: 'Productos' },
    { key: 'myProducts', button: 'Mis productos', title: 'Mis Productos' },
    { key: 'pending', button: 'Pendientes', title: 'Productos Pendientes' },
  ],
  // Whatever is neither 'pending' nor 'all' falls through to the own company's page, so a new view
  // key needs its own branch above the last return.
  fetchPage: async (view, page, perPage, user) => {
    const token = user?.token ?? '';
    if (view === 'pending') return getProductPage(page, perPage, token, 'pending');
    if (view === 'all') return getProductPage(page, perPage, token);
    return ownCompanyPage<Product>('product', page, perPage, user);
  },
  // The row leaves the list when this promise resolves and stays when it rejects, so a failed
  // deletion has to reach the queue as a rejection.
  deleteItem: (id, token) => deleteOwnItem('product', id, token),
  screens: { show: 'AdminShowProduct', edit: 'AdminEditProduct', add: 'AdminAddProduct' },
  // Passed as the `id` parameter to both the show and the edit screen.
  openParam: (product) => product.id,
  emptyText: 'No se encontro productos disponibles',
  endThreshold: 0.3,
  clearSelectionAtEnd: true,
  selection: 'switch',
  actionSize: 12,
  lockWhileApproving: false,
  loadFailed: { message: 'Ocurrio un error al obtener los productos', logViews: ['pending'] },
  deleteQuestion: '¿Estás seguro(a) de eliminar este producto?',
  deleted: { title: 'Exito', message: 'El producto ha sido eliminado' },
  deleteFailed: { message: 'No se pudo eliminar el producto', log: true },
  approveQuestion: '¿Estás seguro(a) de aprobar este producto?',
  approved: { message: 'El producto ha sido aprobado' },
  approveFailed: { message: 'No se pudo aprobar el producto', log: true },
  // The fallbacks use `||`, so an empty name is replaced just like a missing one. The category
  // colours and the company logo have no fallback and may reach the card undefined.
  renderRow: (product, row) => {
    const company = productCompany(product);
    return (
      <ProductCardAdmin
        testID={row.testID}
        name={product.name || 'Sin nombre'}
        status={product.status}
        img_url={firstPhoto(product)}
        category={{
          name: product.category?.name || 'Sin categoria',
          bg: product.category?.background_color,
          color: product.category?.text_color,
        }}
        autor={company?.name || 'sin empresa'}
        img_autor={company?.logo}
        onShow={row.onShow}
        onEdit={row.onEdit}
        onDelete={row.onDelete}
        isDeliting={row.deleting}
        onSelect={row.onSelect}
        selected={row.selected}
      />
    );
  },
};

/**
 * `renderRow` compares 'myEvents' with `row.view`, which is a plain string, so the compiler won't
 * catch a stale key there if this one is renamed.
 */
export type EventView = 'all' | 'myEvents' | 'pending';

/** The event review queue: the product queue with the event texts, one tap moving the selection. */
export const eventQueue: ReviewQueueConfig<Event, EventView> = {
  ...(productQueue as unknown as ReviewQueueConfig<Event, EventView>),
  kind: 'event',
  testID: 'adminEvents',
  views: [
    { key: 'all', button: 'Eventos', title: 'Eventos' },
    { key: 'myEvents', button: 'Mis eventos', title: 'Mis Eventos' },
    { key: 'pending', button: 'Pendientes', title: 'Eventos Pendientes' },
  ],
  // The own view is split off first because it is asked for by company; the other two share one
  // call and differ only in `status`, which is undefined for 'all' and so sets no status.
  fetchPage: (view, page, perPage, user) => {
    if (view === 'myEvents') return ownCompanyPage<Event>('event', page, perPage, user);
    return getEventPage({ status: view === 'pending' ? 'pending' : undefined, page, perPage }, user?.token ?? '');
  },
  deleteItem: (id, token) => deleteOwnItem('event', id, token),
  screens: { show: 'AdminShowEvent', edit: 'AdminEditEvent', add: 'AdminAddEvent' },
  // Events pass their id as text, while products and news pass it as it comes.
  openParam: (event) => String(event.id),
  emptyText: 'No se encontraron eventos disponibles',
  endThreshold: 0.05,
  clearSelectionAtEnd: false,
  titleSize: 16,
  disableActiveView: true,
  actionSize: 12,
  lockWhileApproving: true,
  loadFailed: { message: 'Ocurrió un error al obtener los eventos', buttons: [{ text: 'Aceptar' }] },
  deleteQuestion: '¿Estás seguro(a) de eliminar este evento?',
  deleted: { title: 'Evento eliminado', message: 'El evento ha sido eliminado', buttons: [{ text: 'Aceptar' }] },
  deleteFailed: { message: 'Ocurrió un error al eliminar el evento', buttons: [{ text: 'Aceptar' }], log: true },
  approveQuestion: '¿Estás seguro(a) de aprobar este evento?',
  approved: { message: 'El evento ha sido aprobado' },
  approveFailed: { message: 'No se pudo aprobar el evento', log: true },
  // The author is left out in the own view, where the rows are asked for by a single company.
  // Elsewhere a missing or empty company name becomes 'No disponible'.
  renderRow: (event, row) => (
    <NewAdmin
      testID={row.testID}
      img_url={firstPhoto(event)}
      title={event.name || 'No disponible'}
      date={event.date}
      endDate={event.end_date}
      event
      status={event.status}
      autor={row.view === 'myEvents' ? undefined : event.company?.name || 'No disponible'}
      showEvent={row.onShow}
      editEvent={row.onEdit}
      deleteEvent={row.onDelete}
      isDeleting={row.deleting}
      selectEvent={row.onSelect}
      selected={row.selected}
    />
  ),
};

/**
 * As with events, the own key is repeated as a plain string comparison in `renderRow` and must be
 * kept in step by hand.
 */
export type NewsView = 'all' | 'myNews' | 'pending';

/** The news review queue: the product queue with the news texts; moving the selection takes two taps. */
export const newsQueue: ReviewQueueConfig<News, NewsView> = {
  ...(productQueue as unknown as ReviewQueueConfig<News, NewsView>),
  kind: 'news',
  testID: 'adminNews',
  views: [
    { key: 'all', button: 'Noticias', title: 'Todas las Noticias' },
    { key: 'myNews', button: 'Mis noticias', title: 'Mis Noticias' },
    { key: 'pending', button: 'Pendientes', title: 'Noticias Pendientes' },
  ],
  // Page numbers and size come straight from the pager, 10 items a page; the pending view of page
  // 2 asks with status 'pending', page 2 and perPage 10.
  fetchPage: (view, page, perPage, user) => {
    if (view === 'myNews') return ownCompanyPage<News>('news', page, perPage, user);
    return getNewsPage({ status: view === 'pending' ? 'pending' : undefined, page, perPage }, user?.token ?? '');
  },
  deleteItem: (id, token) => deleteOwnItem('news', id, token),
  screens: { show: 'AdminShowNews', edit: 'AdminEditNews', add: 'AdminAddNews' },
  openParam: (news) => news.id,
  emptyText: 'No se encontraron noticias disponibles',
  endThreshold: 0.05,
  clearSelectionAtEnd: false,
  selection: 'clearFirst',
  actionSize: 16,
  lockWhileApproving: false,
  loadFailed: { message: 'Ocurrió un error al obtener las noticias', buttons: [{ text: 'Aceptar' }] },
  deleteQuestion: '¿Está seguro(a) de eliminar esta noticia?',
  deleted: { title: 'Éxito', message: 'Noticia eliminada correctamente', buttons: [{ text: 'Aceptar' }] },
  deleteFailed: { message: 'Ocurrió un error al eliminar la noticia', buttons: [{ text: 'Aceptar' }] },
  noSelection: 'No se ha seleccionado ninguna noticia',
  approveQuestion: '¿Está seguro(a) de aprobar esta noticia?',
  approved: { message: 'La noticia ha sido aprobado' },
  approveFailed: { message: 'No se pudo aprobar la noticia' },
  // The date shown is that of the last update, and neither `event` nor `endDate` is passed. A
  // missing title becomes an empty string, unlike an event's name, which gets a visible
  // placeholder.
  renderRow: (news, row) => (
    <NewAdmin
      testID={row.testID}
      img_url={firstPhoto(news)}
      title={news.title ?? ''}
      date={news.updated_at}
      status={news.status}
      autor={row.view === 'myNews' ? undefined : news.company?.name || 'No disponible'}
      showEvent={row.onShow}
      editEvent={row.onEdit}
      deleteEvent={row.onDelete}
      isDeleting={row.deleting}
      selectEvent={row.onSelect}
      selected={row.selected}
    />
  ),
};
