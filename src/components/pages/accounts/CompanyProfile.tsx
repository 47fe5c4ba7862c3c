/*
 * Lists a company's own products, events or news, one kind at a time, and lets the owner open,
 * edit or delete each record. The kind in viewActive steers everything: the page request, the
 * texts, the row keys and which card renderItem draws. The pager holds the rows; an effect on
 * focus and kind tells it when to load, and a finished delete takes the row out of it without a
 * new request. A pending delete is tracked in a ref and in state together, and both must be set
 * and released at the same moments.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProductCardAdmin } from '@/components/cards/ProductCard';
import { NewAdmin } from '@/components/cards/New';
import { PagedList } from '@/components/community/PagedList';
import { ProfileStyles } from '@/components/styles/companyProfile';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import {
  deleteOwnItem,
  firstPhoto,
  getOwnPage,
  type ContentKind,
  type OwnEvent,
  type OwnItem,
  type OwnNews,
  type OwnProduct,
} from '@/core/records/content';
import { useSession } from '@/core/session';
import { useAppNavigation, useScreenIsFocused } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { validateSession } from '@/utils/session';

import { RenderHeader } from '@/components/account/RenderHeader';
import { withCompanyRoute } from '@/navigation/AdminRoute';

/**
 * Typed as a Record over ContentKind, like the three tables after it, so adding a kind is a type
 * error until each table has its text.
 */
const TITLES: Record<ContentKind, string> = { product: 'Productos', event: 'Eventos', news: 'Noticias' };
const EMPTY: Record<ContentKind, string> = {
  product: 'No hay productos disponibles',
  event: 'No hay eventos disponibles',
  news: 'No hay noticias disponibles',
};
const LOAD_FAILED: Record<ContentKind, string> = {
  product: 'Ocurrio un error al obtener los productos',
  event: 'Ocurrio un error al obtener los eventos',
  news: 'Ocurrio un error al obtener las noticias',
};
const DELETE_QUESTION: Record<ContentKind, string> = {
  product: '¿Estás seguro(a) de eliminar este producto?',
  event: '¿Estás seguro(a) de eliminar este evento?',
  news: '¿Está seguro(a) de eliminar esta noticia?',
};

/** "companyProfile": the company owner's page with their own products, events and news. */
function CompanyProfile() {
  const navigation = useAppNavigation();
  const styles = ProfileStyles();
  const { user, isAuthenticated, helpInfo } = useSession();
  const token = user?.token ?? '';
  const companyId = user?.company?.id;
  const [viewActive, setViewActive] = useState<ContentKind>('product');
  const [deleting, setDeleting] = useState(false);
  // The ref changes at once and is what handleDelete checks; the deleting state changes with the
  // next render and is what the product cards draw.
  const deletingNow = useRef(false);
  // deleteItem goes on after an await, when the viewActive it captured may be out of date. This
  // ref gives it the kind on screen at that moment.
  const kindShown = useRef<ContentKind>('product');
  useEffect(() => {
    kindShown.current = viewActive;
  }, [viewActive]);

  const fetchPage = useCallback(
    async (page: number, perPage: number) => {
      // Without a company there is nothing to ask for: the list stays empty.
      if (companyId === undefined || companyId === null) return [];
      // The kind, company and token are all dependencies, so the function handed to the pager
      // matches the current ones.
      return getOwnPage(viewActive, companyId, page, perPage, token);
    },
    [viewActive, companyId, token],
  );
  const pager = usePager<OwnItem>(fetchPage, {
    perPage: 10,
    // Log and alert share one text, chosen by the kind on screen in the render this handler
    // belongs to.
    onError: (error) => {
      logFailure(LOAD_FAILED[viewActive], error);
      showAlert('Error', LOAD_FAILED[viewActive]);
    },
  });

  // A layout effect puts the button in the header before the screen is painted, so it does not pop
  // in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => navigation.navigate('Editar Perfil')} accessibilityRole="button" testID="companyProfile.edit">
          <Text style={styles.headerAction}>Editar</Text>
        </Pressable>
      ),
    });
  }, [navigation, styles.headerAction]);

  // First focus: page 1 of the products. Every later focus, and every switch of kind, starts afresh.
  const focused = useScreenIsFocused();
  const firstFocus = useRef(true);
  // Leaving the screen also runs this effect, with focused false, and must do nothing. Having
  // viewActive among the dependencies is what loads the new kind after a switch, since
  // handleChangeView requests nothing itself.
  useEffect(() => {
    if (!focused) return;
    if (firstFocus.current) {
      firstFocus.current = false;
      pager.loadMore();
      return;
    }
    pager.reload();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, viewActive]);

  // Returns a handler for the given kind, so the header can attach handleChangeView('event')
  // directly to a button.
  const handleChangeView = (kind: ContentKind) => () => {
    // Without this return, tapping the kind already shown would clear the list, and nothing would
    // refill it: viewActive would keep its value and the loading effect would not run.
    if (kind === viewActive) return;
    // The old rows must go along with the switch, because renderItem decides by viewActive how to
    // read a row and would draw products as events.
    pager.clear();
    setViewActive(kind);
  };

  // Runs after the owner confirms. The row leaves the list only once the server call has
  // succeeded, so a failure keeps it in place and shows an alert. Ids are compared as numbers, so
  // 12 and "12" are the same record.
  const deleteItem = async (id: number, kind: ContentKind) => {
    try {
      await deleteOwnItem(kind, id, token);
      // Only from the list of that kind: after a switch the rows shown are of another.
      if (kindShown.current === kind) pager.remove((row) => Number(row.id) === Number(id));
      showAlert('Éxito', 'Se elimino correctamente', [{ text: 'Aceptar' }]);
    } catch (error) {
      logFailure('Error al eliminar', error);
      showAlert('Error', 'Ocurrió un error al eliminar', [{ text: 'Aceptar' }]);
    } finally {
      // Releases the product bins after success and failure alike; without it a failed delete
      // would leave them ignoring taps.
      deletingNow.current = false;
      setDeleting(false);
    }
  };

  const handleDelete = (id: number, kind: ContentKind) => {
    // A product bin ignores taps from the first one until it is cancelled or answered (a second
    // tap can come before the card draws the flag); event and news bins stay enabled.
    if (kind === 'product' && deletingNow.current) return;
    // Set before the question appears. From here one of the two answers has to release it:
    // cancelling does so directly, accepting does so at the end of deleteItem.
    deletingNow.current = true;
    setDeleting(true);
    showAlert('Eliminar', DELETE_QUESTION[kind], [
      {
        text: 'Cancelar',
        style: 'cancel',
        onPress: () => {
          deletingNow.current = false;
          setDeleting(false);
        },
      },
      { text: 'Aceptar', onPress: () => void deleteItem(id, kind) },
    ]);
  };

  // Detail screens pass through the session check, whereas the edit buttons in renderItem navigate
  // directly.
  const show = (screen: string, params: object) =>
    validateSession(isAuthenticated, navigation, () => navigation.navigate(screen, params));

  const renderItem = ({ item, index }: { item: OwnItem; index: number }) => {
    const testID = `companyProfile.item.${index}`;
    if (viewActive === 'product') {
      // The cast checks nothing at run time. It holds because the rows in the pager were fetched
      // for the kind in viewActive.
      const product = item as OwnProduct;
      return (
        <ProductCardAdmin
          testID={testID}
          name={product.name || 'Sin nombre'}
          status={product.status}
          img_url={firstPhoto(product)}
          category={{
            name: product.category?.name || 'Sin categoria',
            bg: product.category?.background_color,
            color: product.category?.text_color,
          }}
          onShow={() => show('ProductInfo', { id: String(product.id), title: product.name })}
          onEdit={() => navigation.navigate('UserEditProduct', { id: Number(product.id) })}
          onDelete={() => handleDelete(product.id, 'product')}
          isDeliting={deleting}
        />
      );
    }
    if (viewActive === 'event') {
      // An event passes both its start and end dates, and the event flag tells the card shared
      // with news which of the two it is drawing.
      const event = item as OwnEvent;
      return (
        <NewAdmin
          testID={testID}
          img_url={firstPhoto(event)}
          title={event.name ?? ''}
          date={event.date}
          endDate={event.end_date}
          event
          status={event.status}
          showEvent={() => show('EventDetail', { id: String(event.id), title: event.name })}
          editEvent={() => navigation.navigate('UserEditEvent', { id: String(event.id) })}
          deleteEvent={() => handleDelete(event.id, 'event')}
        />
      );
    }
    // The remaining kind, so a new ContentKind would be drawn as news until it gets a branch
    // above. News has a single date, turned into a string when present and left undefined
    // otherwise.
    const news = item as OwnNews;
    return (
      <NewAdmin
        testID={testID}
        img_url={firstPhoto(news)}
        title={news.title ?? ''}
        date={news.published_at ? String(news.published_at) : undefined}
        status={news.status}
        showEvent={() => show('NewsDetail', { id: String(news.id), title: news.title })}
        editEvent={() => navigation.navigate('UserEditNews', { id: String(news.id) })}
        deleteEvent={() => handleDelete(news.id, 'news')}
      />
    );
  };

  // Row keys start with the kind because records of different kinds can share an id: product 5 and
  // event 5 become "product:5" and "event:5", so React does not reuse one row for the other. A row
  // without an id falls back to its position.
  return (
    <PagedList
      testID="companyProfile"
      pager={pager}
      emptyText={EMPTY[viewActive]}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyExtractor={(item, index) => `${viewActive}:${item?.id ?? index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListHeaderComponent={
        <RenderHeader
          user={user}
          viewActive={viewActive}
          title={TITLES[viewActive]}
          handleChangeView={handleChangeView}
          navigation={navigation}
          styles={styles}
          helpInfo={helpInfo}
        />
      }
    />
  );
}

// A deep link opens this file directly: only that group's users see it there.
export default withCompanyRoute(CompanyProfile);
