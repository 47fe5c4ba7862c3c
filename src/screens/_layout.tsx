import { Slot } from 'expo-router';

import { AlertHost } from '@/components/AlertHost';
import { RouteError } from '@/components/RouteError';
import { useAppStateCleanup } from '@/core/appState';
import { startLoadingFonts, useStartFonts } from '@/core/fonts';
import { AppProviders } from '@/core/providers';
import { usePushNotifications } from '@/core/push';
import { useSession } from '@/core/session';
// Every start shows the start route: on the web it comes with this layout's script rather than
// one of its own, so it shows without waiting for another download.
import '@/screens/index';

// Held for the whole run rather than by the start route, so a user who signs in later
// still reports the push token and the foreground watcher keeps working.
function AppWatchers() {
  const { isAuthenticated } = useSession();
  usePushNotifications(isAuthenticated);
  useAppStateCleanup();
  return null;
}

startLoadingFonts();

// The router shows this in place of any screen that throws while drawing.
export const ErrorBoundary = RouteError;

// The shared state starts at once, so the session's first requests travel beside the fonts;
// no route shows before the start weights are in.
export default function RootLayout() {
  const fontsReady = useStartFonts();
  return (
    <AppProviders>
      <AppWatchers />
      {fontsReady ? <Slot /> : null}
      <AlertHost />
    </AppProviders>
  );
}
