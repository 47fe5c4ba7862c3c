import { ProductCardAdmin } from '@/components/cards/ProductCard';
import type { ReviewQueueConfig } from '@/components/review/ReviewQueue';
import { deleteOwnItem, firstPhoto, getOwnPage } from '@/core/records/content';
import { getProductPage, productCompany, type Product } from '@/core/records/product';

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
  fetchPage: async (view, page, perPage, user) => {
    const token = user?.token ?? '';
    if (view === 'pending') return getProductPage(page, perPage, token, 'pending');
    if (view === 'all') return getProductPage(page, perPage, token);
    const companyId = user?.company?.id;
    // Without a company there is nothing to ask for.
    if (companyId === undefined || companyId === null) return [];
    return (await getOwnPage('product', String(companyId), page, perPage, token)) as Product[];
  },
  deleteItem: (id, token) => deleteOwnItem('product', id, token),
  screens: { show: 'AdminShowProduct', edit: 'AdminEditProduct', add: 'AdminAddProduct' },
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
