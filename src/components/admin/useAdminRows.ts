import { useSession } from '@/core/session';

import { useAdminPager, useDeleteRow, type AdminPagerOptions, type DeleteTexts } from './AdminList';

export interface AdminRowsSetup<T> extends AdminPagerOptions<T> {
  /** One page of rows, read with the administrator's token. */
  page: (page: number, perPage: number, token: string) => Promise<T[]>;
  /** Deletes one row with the token, once its question is confirmed. */
  remove: (id: string, token: string) => Promise<unknown>;
  deletion: DeleteTexts;
}

/**
 * The set-up of an administrator's list with deletion: its pages with the signed-in token,
 * restarted on focus, and the delete behind its question that drops the row.
 */
export function useAdminRows<T extends { id: number | string }>({ page, remove, deletion, ...options }: AdminRowsSetup<T>) {
  const { user } = useSession();
  const token = user?.token ?? '';
  // The pager takes each drawing's fetcher, so the rows are always read with the current token.
  const pager = useAdminPager<T>((number, perPage) => page(number, perPage, token), options);
  const { deleting, ask } = useDeleteRow(pager, (id) => remove(id, token), deletion);
  return { pager, deleting, ask };
}
