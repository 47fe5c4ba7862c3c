/*
 * Lets a signed-in user read their notifications, mark one as read and store a push token on their
 * account. Both notification routes go through the same per-user filter.
 */
import { fail, ok } from '../http';
import { text, withUser, type Module } from '../context';

// The signed-in user's inbox, marking one read, and the push token report.
export const notificationsModule: Module = (router, ctx) => {
  const { store } = ctx;
  const inboxOf = (userId: number) => store.data.notifications.filter((row) => row.user_id === userId);
  // Drops the owner's id from what is sent.
  const visible = ({ user_id: _owner, ...record }: Record<string, unknown>) => record;

  router.get(
    'notifications',
    withUser(ctx, (_req, user) => ok({ notifications: inboxOf(user.id).map(visible) })),
  );

  router.post(
    'notifications/:id/read',
    withUser(ctx, (req, user) => {
      // Searches the user's own rows, so another person's notification id gives 404. The filter
      // copies the array but not the rows, so setting status changes the stored record.
      const row = inboxOf(user.id).find((item) => String(item.id) === req.params.id);
      if (!row) return fail(404, 'Notificación no encontrada');
      row.status = 'read';
      return ok({ message: 'Notificación leída' });
    }),
  );

  router.post(
    'update-expo-token',
    withUser(ctx, (req, user) => {
      const token = text(req.body, 'expo_token');
      if (!token) return fail(422, 'El token es obligatorio', { expo_token: ['El token es obligatorio'] });
      user.expo_token = token;
      return ok({ message: 'Token actualizado' });
    }),
  );
};
