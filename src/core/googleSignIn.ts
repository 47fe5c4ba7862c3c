import { settings } from './settings';

type GoogleLib = typeof import('@react-native-google-signin/google-signin');

/** What the Google sign-in gives back: the fields the session exchanges with the server. */
export interface GoogleProfile {
  idToken: string | null;
  name: string | null;
  email: string;
  familyName: string | null;
  givenName: string | null;
}

export type GoogleAnswer = { type: 'success'; profile: GoogleProfile } | { type: 'cancelled' };

/** The failure codes the session tells apart. */
export const googleCodes = {
  get inProgress(): string {
    return load()?.statusCodes.IN_PROGRESS ?? 'IN_PROGRESS';
  },
  get playServicesMissing(): string {
    return load()?.statusCodes.PLAY_SERVICES_NOT_AVAILABLE ?? 'PLAY_SERVICES_NOT_AVAILABLE';
  },
};

let lib: GoogleLib | null | undefined;

// The library reaches for its native module as soon as it is loaded; where the module is
// missing (a build without it, tests) the sign-in acts as if Play services were missing.
function load(): GoogleLib | null {
  if (lib === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lib = require('@react-native-google-signin/google-signin') as GoogleLib;
    } catch {
      lib = null;
    }
  }
  return lib;
}

function missingPlayServices(): Error {
  return Object.assign(new Error('Google Play Services no disponible'), { code: googleCodes.playServicesMissing });
}

export function configureGoogleSignIn(): void {
  try {
    load()?.GoogleSignin.configure({
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
      profileImageSize: 150,
    });
  } catch {
    // a sign-in attempt reports the missing module
  }
}

/** Fails with the missing-Play-services code when they are not there. */
export async function ensurePlayServices(): Promise<void> {
  const google = load();
  if (!google) throw missingPlayServices();
  const available = await google.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw missingPlayServices();
}

/** Runs Google's sign-in; null when it answered nothing at all. */
export async function startGoogleSignIn(): Promise<GoogleAnswer | null> {
  const google = load();
  if (!google) throw missingPlayServices();
  const answer = await google.GoogleSignin.signIn();
  if (!answer) return null;
  if (answer.type !== 'success') return { type: 'cancelled' };
  const { idToken, user } = answer.data ?? {};
  return {
    type: 'success',
    profile: {
      idToken: idToken ?? null,
      name: user?.name ?? null,
      email: user?.email ?? '',
      familyName: user?.familyName ?? null,
      givenName: user?.givenName ?? null,
    },
  };
}
