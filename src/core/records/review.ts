import { apiUrls, type Id } from '@/core/apiUrls';
import { api } from '@/core/http';

/**
 * The kinds of record an administrator decides on, as named in the review addresses.
 * The user list approves accounts through the same request: it adds "user" here.
 */
export type ReviewKind = 'product' | 'event' | 'news';

/** Approves one item: an empty JSON body; the answer is not read. */
export async function approveItem(kind: ReviewKind, id: Id, token: string): Promise<void> {
  await api.post(apiUrls.admin.approve(kind, id), { token, json: {} });
}

/** Rejects one item with the reason exactly as typed; the answer is not read. */
export async function rejectItem(kind: ReviewKind, id: Id, observation: string, token: string): Promise<void> {
  await api.post(apiUrls.admin.disapprove(kind, id), { token, json: { observation } });
}
