/*
 * Shows, hides or deletes one document of a product. Both routes go through findFile, then check
 * the owning product's company, then change the stored array in place.
 */
import { fail, notFound, ok } from '../http';
import { withUser, type Module } from '../context';
import type { Row } from '../seed';
import { mayManage } from './companies';

// Operations on one stored product file, by the file's own id; only its owner or an administrator.
export const productsModule: Module = (router, ctx) => {
  // Searches product by product, comparing ids as text because route parameters are text; null
  // means no product has the file.
  const findFile = (id: string) => {
    for (const product of ctx.store.data.products) {
      // The empty fallback can never match, so a returned `files` is the product's own array and
      // edits to it persist.
      const files = Array.isArray(product.files) ? (product.files as Row[]) : [];
      const index = files.findIndex((file) => String(file.id) === id);
      if (index >= 0) return { product, files, index };
    }
    return null;
  };

  router.put(
    'product-files/:id/show/:show',
    withUser(ctx, (req, user) => {
      const found = findFile(req.params.id);
      if (!found) return notFound();
      if (!mayManage(user, found.product.company_id)) return fail(403, 'No autorizado');
      if (req.params.show !== '0' && req.params.show !== '1') return fail(422, 'El valor no es válido');
      // Stored as the number 0 or 1, like the `show: 1` of a new upload.
      found.files[found.index].show = Number(req.params.show);
      return ok({ message: 'Visibilidad actualizada' });
    }),
  );

  router.delete(
    'product-files/:id',
    withUser(ctx, (req, user) => {
      const found = findFile(req.params.id);
      if (!found) return notFound();
      if (!mayManage(user, found.product.company_id)) return fail(403, 'No autorizado');
      found.files.splice(found.index, 1);
      return ok({ message: 'Archivo eliminado' });
    }),
  );
};
