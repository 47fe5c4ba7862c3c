// The browser build has no Google sign-in module: every attempt ends as missing Play services.
export interface GoogleProfile {
  idToken: string | null;
  name: string | null;
  email: string;
  familyName: string | null;
  givenName: string | null;
}

export type GoogleAnswer = { type: 'success'; profile: GoogleProfile } | { type: 'cancelled' };

/**
 * The same strings the phone build falls back on when its library cannot be loaded, so code
 * comparing against them works alike in both builds.
 */
export const googleCodes = {
  inProgress: 'IN_PROGRESS',
  playServicesMissing: 'PLAY_SERVICES_NOT_AVAILABLE',
};

function missingPlayServices(): Error {
  return Object.assign(new Error('Google Play Services no disponible'), { code: googleCodes.playServicesMissing });
}

export function configureGoogleSignIn(): void {}

/**
 * Being async, it rejects its promise instead of throwing at the call, so the failure reaches the
 * caller's `await` or `catch`.
 */
export async function ensurePlayServices(): Promise<void> {
  throw missingPlayServices();
}

export async function startGoogleSignIn(): Promise<GoogleAnswer | null> {
  throw missingPlayServices();
}
