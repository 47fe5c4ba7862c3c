// Stand-in until the inbox lands.
import type { ReactNode } from 'react';

export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useNotifications() {
  return { notifications: [] as unknown[], unreadCount: 0, fetchNotifications: async () => {} };
}
