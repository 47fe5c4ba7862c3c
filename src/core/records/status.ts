/** The review state of products, news and events; cards draw its chip with `statusLook` (components/cards). */
export type PublishStatus = 'pending' | 'approved' | 'rejected';

export const PUBLISH_STATUSES: readonly PublishStatus[] = ['pending', 'approved', 'rejected'];

/** The "Estado" choices of the news and event forms. */
export const PUBLISH_STATUS_LABELS: Record<PublishStatus, string> = {
  pending: 'Pendiente',
  approved: 'Aceptado',
  rejected: 'Rechazado',
};

/** Where a form's "Estado" starts: "approved" for an administrator, "pending" for everyone else. */
export const defaultPublishStatus = (isAdmin: boolean): PublishStatus => (isAdmin ? 'approved' : 'pending');

/**
 * The status a save sends: an administrator's choice (a known value, else "approved");
 * anyone else's save always goes back to review.
 */
export function statusToSend(isAdmin: boolean, chosen?: string | null): PublishStatus {
  if (!isAdmin) return 'pending';
  return PUBLISH_STATUSES.includes(chosen as PublishStatus) ? (chosen as PublishStatus) : 'approved';
}
