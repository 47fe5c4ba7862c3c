import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AppProviders } from '@/core/providers';
import { useSession, type SessionValue } from '@/core/session';

/** The app's four shared-state objects, nested as the root layout nests them. */
export const Providers = AppProviders;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Wait until the session's start-up check has ended (default true). */
  waitForSession?: boolean;
}

/**
 * Renders `ui` inside the four providers and, unless told otherwise, waits until the
 * session has loaded (a stored "token" is refreshed and the user loaded first).
 * `session()` gives the session's current values, e.g. `session().user?.token`.
 *
 *   secureStoreItems.set('token', server().store.issueToken(1)); // signed in as admin
 *   const { session } = await renderWithProviders(<MyScreen />);
 */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { waitForSession = true, ...renderOptions } = options;
  const latest: { current?: SessionValue } = {};
  function Probe() {
    const value = useSession();
    useEffect(() => {
      latest.current = value;
    }, [value]);
    return null;
  }
  const result = await render(
    <Providers>
      <Probe />
      {ui}
    </Providers>,
    renderOptions,
  );
  const session = (): SessionValue => {
    if (!latest.current) throw new Error('session not rendered');
    return latest.current;
  };
  if (waitForSession) await waitFor(() => expect(session().isLoading).toBe(false));
  return { ...result, session };
}
