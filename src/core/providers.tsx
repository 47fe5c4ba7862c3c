import type { ReactNode } from 'react';

import { NotificationProvider } from '@/core/notifications';
import { RegisterProvider } from '@/core/register';
import { SessionProvider } from '@/core/session';
import { ThemeProvider } from '@/core/theme';

/** The four shared-state objects, outermost first: an inner one may read an outer one, never the reverse. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <RegisterProvider>
      <SessionProvider>
        <ThemeProvider>
          <NotificationProvider>{children}</NotificationProvider>
        </ThemeProvider>
      </SessionProvider>
    </RegisterProvider>
  );
}
