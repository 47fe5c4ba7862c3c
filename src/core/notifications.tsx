/*
 * Keeps the signed-in user's inbox in a React context, filled from two sources: a full load over
 * HTTP that replaces the list, and a realtime socket that puts new items in front. Both run from
 * one effect that starts over when the session's user changes. The inbox state carries its owner,
 * and a ref holds the current owner and token, so a late answer for an earlier user is discarded
 * and a stale list is hidden while drawing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { apiUrls } from '@/core/apiUrls';
import { api, logFailure, RequestError } from '@/core/http';
import { openRealtime } from '@/core/realtime';
import { useSession, type Session } from '@/core/session';
import { settings } from '@/core/settings';

/** One inbox item, as the server sends it in the list and on the socket. */
export interface Notification {
  id: number | string;
  message: string;
  /** "Event", "Product", "News", "Subs"; anything else is a plain notification. */
  type?: string | null;
  status?: string;
  id_item?: number | string | null;
}

export interface NotificationsValue {
  notifications: Notification[];
  /** 0 to 99. */
  unreadCount: number;
  fetchNotifications: () => Promise<void>;
}

const UNREAD_CAP = 99;

const NotificationContext = createContext<NotificationsValue | null>(null);

const isRecord = (value: unknown): value is Notification =>
  !!value && typeof value === 'object' && !Array.isArray(value);

interface Inbox {
  /** The user the list belongs to; a list of anyone else is never shown. */
  owner: number | string | null;
  notifications: Notification[];
  unreadCount: number;
}

/**
 * One shared object, so `shown` keeps its identity while empty and the memoized context value does
 * not change needlessly.
 */
const emptyInbox: Inbox = { owner: null, notifications: [], unreadCount: 0 };

/**
 * The id comes first, so a new token for the same id keeps the inbox; without an id, a new token
 * counts as a new owner.
 */
const ownerOf = (user: Session | null): Inbox['owner'] => (user ? (user.user?.id ?? user.token) : null);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { user } = useSession();
  const [inbox, setInbox] = useState<Inbox>(emptyInbox);
  const owner = ownerOf(user);
  // The user being shown; an answer asked for on behalf of an earlier user is dropped.
  const current = useRef<{ owner: Inbox['owner']; token: string | null }>({ owner, token: user?.token || null });

  const fetchNotifications = useCallback(async () => {
    // Taken before the await, to be compared with the ref once the answer is in.
    const asked = current.current;
    if (!asked.token) return;
    try {
      const answer = await api.get(apiUrls.notifications.get, { token: asked.token });
      const list = (answer as { notifications?: unknown } | null)?.notifications;
      // Thrown into the catch below, so a malformed answer is logged and the inbox stays as it
      // was.
      if (!Array.isArray(list)) throw new RequestError('parse', 200, null);
      if (current.current.owner !== asked.owner) return;
      const items = list.filter(isRecord);
      setInbox({
        owner: asked.owner,
        notifications: items,
        unreadCount: Math.min(UNREAD_CAP, items.filter((item) => item.status === 'unread').length),
      });
    } catch (err) {
      if (err instanceof RequestError && err.body) console.log('Error fetching notifications api:', err.body);
      logFailure('Error fetching notifications', err);
    }
  }, []);

  useEffect(() => {
    const token = user?.token || null;
    const me = ownerOf(user);
    // Must precede the fetch, which reads its token from this ref.
    current.current = { owner: me, token };
    if (!user) return;
    if (token) void fetchNotifications();
    // With an empty token this returns a handle that does nothing, so the cleanup can close it
    // regardless.
    const socket = openRealtime({
      origin: settings.notificationRealtimeOrigin,
      token: token ?? '',
      logBeforeOpen: true,
      onEvent: (event, data) => {
        if (event !== 'new-notification' || !isRecord(data)) return;
        // A pushed item counts as unread whatever its `status`; at 99 the count stays 99. If the
        // state still belongs to another owner, a new inbox starts with this item alone.
        setInbox((prev) =>
          prev.owner === me
            ? {
                owner: me,
                notifications: [data, ...prev.notifications],
                unreadCount: Math.min(UNREAD_CAP, prev.unreadCount + 1),
              }
            : { owner: me, notifications: [data], unreadCount: 1 },
        );
      },
    });
    return () => socket.close();
  }, [user, fetchNotifications]);

  // Signed out, or not yet loaded for this user: nothing of anyone else's inbox shows.
  const shown = owner !== null && inbox.owner === owner ? inbox : emptyInbox;
  const value = useMemo(
    () => ({ notifications: shown.notifications, unreadCount: shown.unreadCount, fetchNotifications }),
    [shown, fetchNotifications],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationsValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used within a NotificationProvider');
  return value;
}
