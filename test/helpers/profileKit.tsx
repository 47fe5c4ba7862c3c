// The JS stack draws inside the gesture handler, whose native module jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { act, cleanup, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useSession } from '@/core/session';

import { secureStoreItems } from './native';
import { renderWithProviders } from './renderWithProviders';
import { ScreenStack } from './screenStack';

import { Alert } from 'react-native';
import type { FakeServer } from '../../server';

export const USERS = { admin: 1, company_owner: 2, client: 3 } as const;
export type Kind = keyof typeof USERS;

export interface AlertCall {
  title: string;
  message?: string;
  buttons: { text: string; style?: string; onPress?: () => void | Promise<void> }[];
}

/** Records every alert the screens raise; `press` taps one of its buttons. */
export function recordAlerts() {
  const calls: AlertCall[] = [];
  let spy: jest.SpyInstance | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    calls.length = 0;
    spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      calls.push({ title: title ?? '', message: message ?? undefined, buttons: (buttons ?? []) as AlertCall['buttons'] });
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await cleanup();
    await new Promise((resolve) => setTimeout(resolve, 30));
    spy?.mockRestore();
    log?.mockRestore();
  });
  const find = (title: string, message?: string) =>
    calls.find((call) => call.title === title && (message === undefined || call.message === message));
  return {
    calls,
    find,
    /** Waits for the alert and taps its button. */
    async press(title: string, button: string, message?: string) {
      await waitFor(() => expect(find(title, message)).toBeDefined());
      const call = find(title, message)!;
      calls.splice(calls.indexOf(call), 1);
      const target = call.buttons.find((b) => b.text === button);
      if (!target) throw new Error(`no button ${button} on ${title}`);
      await act(async () => {
        await target.onPress?.();
      });
    },
    /** Waits until an alert with this title (and message) was raised. */
    async seen(title: string, message?: string) {
      await waitFor(() => expect(find(title, message)).toBeDefined());
      return find(title, message)!;
    },
    titles: () => calls.map((call) => (call.message === undefined ? call.title : `${call.title} / ${call.message}`)),
  };
}

/** Shows the screen once the session has loaded, as the app's stack does. */
function WhenLoaded({ children, beforeScreen }: { children: ReactNode; beforeScreen?: () => void }) {
  const { isLoading } = useSession();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (isLoading || ready) return;
    beforeScreen?.();
    // Shown in the same pass, so the screen's first requests come after `beforeScreen`.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [isLoading, ready, beforeScreen]);
  return ready ? <>{children}</> : null;
}

export interface OpenOptions {
  targets?: string[];
  /** The screen's parameters. */
  params?: object;
  /** Runs when the session has loaded, just before the screen is shown. */
  beforeScreen?: () => void;
}

/** Signs in as one of the demo users and shows a screen inside a small stack. */
export async function openSignedIn(
  server: FakeServer,
  kind: Kind | null,
  name: string,
  component: ComponentType,
  options: OpenOptions | string[] = {},
) {
  const { targets = [], beforeScreen, params } = Array.isArray(options) ? { targets: options } : options;
  if (kind) secureStoreItems.set('token', server.store.issueToken(USERS[kind]));
  const result = await renderWithProviders(
    <WhenLoaded beforeScreen={beforeScreen}>
      <ScreenStack name={name} component={component} targets={targets} params={params} />
    </WhenLoaded>,
  );
  if (kind) await waitFor(() => expect(result.session().user).not.toBeNull());
  return result;
}
