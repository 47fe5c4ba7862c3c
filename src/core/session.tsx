/*
 * Keeps the signed-in state of the app and hands it, with the operations that change it, to
 * components through a React context. The stored token is the source of truth: a login or refresh
 * writes it first, then `me` reads it back, asks the server for the user and puts the resulting
 * `Session` in state. That state in turn drives `isAuthenticated` and the realtime socket. At
 * start-up the provider also refreshes a stored login, loads the contact record, and starts the
 * version checks and two timers. The version checks run beside the session and share only an
 * AsyncStorage flag among themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { apiUrls } from './apiUrls';
import {
  configureGoogleSignIn,
  ensurePlayServices,
  googleCodes,
  startGoogleSignIn,
  type GoogleProfile,
} from './googleSignIn';
import { api, errorMessage, logFailure, RequestError } from './http';
import { openRealtime } from './realtime';
import { settings } from './settings';
import { getToken, removeToken, setToken } from './tokenStorage';
import { appVersion, compareVersions } from './version';
import { showAlert } from '@/utils/alert';

export { compareVersions } from './version';

export type UserKind = 'admin' | 'company_owner' | 'client';

export interface SessionUser {
  id: number;
  fullName: string;
  email: string;
  photo: string | null;
  status: unknown;
  type: UserKind;
  /**
   * Null when the server sends null, false or no key at all; any other value is kept as sent.
   */
  incomplete_data: unknown;
  /** None (null) while the e-mail is not validated; absent (undefined) when the server left the key out. */
  email_verified_at?: string | null;
}

/** The signed-in user's company, every field as the server sent it. */
export type SessionCompany = Record<string, unknown> & {
  id: number;
  name?: string;
  logo?: string | null;
  description?: string | null;
};

export interface Session {
  /**
   * The token from the `me` answer when it carries one, otherwise the stored token that request
   * was made with.
   */
  token: string;
  user: SessionUser;
  company: SessionCompany | null;
  advisor: { id: number } | null;
}

export interface AppVersion {
  latestVersion: string;
  forceUpdate: boolean;
  androidUrl?: string;
  iosUrl?: string;
}

/** The support contact record; any field may be empty or missing. */
export interface HelpInfo {
  whatsapp_link?: string | null;
  help_phone_number?: string | null;
  help_landline_number?: string | null;
  help_email_contact?: string | null;
  help_email_suscriptions?: string | null;
  help_email_courses?: string | null;
  help_email_support?: string | null;
  help_address?: string | null;
  link_web?: string | null;
  link_admin_app?: string | null;
  fb_link?: string | null;
  ig_link?: string | null;
  lkdin_link?: string | null;
  youtube_link?: string | null;
  tiktok_link?: string | null;
  [key: string]: unknown;
}

/** A person's registration, built by the sign-up code screen. */
export interface PersonRegisterBody {
  first_name: string;
  middle_name: string;
  last_name: string;
  email: string;
  password: string;
  profession_id: string;
  phone_number: string;
  photo: null;
  verification_code: string;
  birthdate: string | Date | null;
}

/** A company's registration; the company's e-mail is the account's. */
export interface CompanyRegisterBody {
  first_name: string;
  middle_name: string;
  last_name: string;
  password: string;
  verification_code: string;
  birthdate: string | Date | null;
  company: {
    name: string;
    ruc: string;
    phone_number: string;
    email: string;
    branches_info: null;
    business_field_id: string;
  };
}

export interface SessionValue {
  user: Session | null;
  /**
   * Rejects when the login fails, so the caller has to catch it; `signInWithGoogle` reports its
   * failures through alerts instead.
   */
  signIn: (email: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
  register: (body: PersonRegisterBody) => Promise<void>;
  companyRegister: (body: CompanyRegisterBody) => Promise<void>;
  signInWithGoogle: () => Promise<void>;
  refreshToken: () => Promise<void>;
  /** Forgets the login on this device without asking the server (the account is already gone). */
  clearSession: () => Promise<void>;
  /**
   * True from the first drawing until the stored login has been dealt with, and again while
   * `signIn` runs, which includes the second half of both registrations.
   */
  isLoading: boolean;
  isAuthenticated: boolean;
  helpInfo: HelpInfo | null;
}

/**
 * Set to "true" when a version check finds a newer release and removed when one finds none; a
 * check that fails to fetch leaves it as it was.
 */
const UPDATE_KEY = 'updateRequired';
/**
 * In milliseconds: 300000 / 60000 = 5 minutes between version checks.
 */
const VERSION_INTERVAL = 300000;
/**
 * In milliseconds: 3300000 / 60000 = 55 minutes between token refreshes.
 */
const REFRESH_INTERVAL = 3300000;
const SIGN_IN_FAILED = 'Error al iniciar sesión';
const USER_LOAD_FAILED = 'Error al traer datos del usuario';

const SessionContext = createContext<SessionValue | null>(null);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Gives null for an answer that is not an object and for a token that is missing, empty or not a
 * string, so callers need a single null test.
 */
function accessToken(answer: unknown): string | null {
  const token = isRecord(answer) ? answer.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * A storage read that fails counts as having no token. `runRefresh` calls `getToken` directly
 * because it has to tell these two cases apart.
 */
async function storedToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

/** Builds the `Session` from the `me` answer and the stored token it was asked with; fails when the answer holds no user. */
function transformUserData(answer: unknown, askedWith: string): Session {
  if (!isRecord(answer) || !isRecord(answer.user)) throw new Error('Respuesta sin usuario');
  // Only the presence of a user object is checked; its fields are cast, not validated. Missing
  // texts become '', a missing photo null and a missing status false.
  const raw = answer.user;
  const token = accessToken(answer) ?? askedWith;
  const incomplete = raw.incomplete_data;
  return {
    token,
    user: {
      id: raw.id as number,
      fullName: (raw.full_name as string) ?? '',
      email: (raw.email as string) ?? '',
      photo: (raw.photo as string | null) ?? null,
      status: raw.status ?? false,
      type: raw.type as UserKind,
      incomplete_data: incomplete === undefined || incomplete === null || incomplete === false ? null : incomplete,
      // Only a null asks the user to validate the e-mail: a missing key stays missing.
      email_verified_at: raw.email_verified_at === undefined ? undefined : (raw.email_verified_at as string | null),
    },
    company: isRecord(answer.company) ? ({ ...answer.company } as SessionCompany) : null,
    advisor: isRecord(answer.advisor) ? { id: answer.advisor.id as number } : null,
  };
}

function showUpdateAlert(forced: boolean, androidUrl: string, iosUrl: string): void {
  // Every platform other than iOS gets the Android address.
  const address = Platform.OS === 'ios' ? iosUrl : androidUrl;
  showAlert(
    'Actualización disponible',
    forced ? 'Debes actualizar la app para continuar.' : 'Hay una nueva versión disponible. ¿Quieres actualizar ahora?',
    [
      {
        text: forced ? 'Actualizar' : 'Más tarde',
        onPress: () => {
          Linking.openURL(address).catch((error) => logFailure('Error al abrir la tienda', error));
        },
      },
    ],
    { cancelable: !forced },
  );
}

/**
 * A store address the update alert may hand to the phone: a secure web page or the store
 * apps' own schemes. Anything else (plain http, javascript:, another app's scheme) counts as
 * absent, since the forced alert cannot be dismissed and must always lead somewhere safe.
 */
export function isStoreAddress(value: unknown): value is string {
  return typeof value === 'string' && /^(https:\/\/[^\s/?#]+|market:\/\/|itms-apps:\/\/)\S*$/i.test(value);
}

/**
 * The order is Android, then iOS: callers spread this pair straight into the last two parameters
 * of `showUpdateAlert`, and swapping them would still compile. An address that is refused falls
 * back to the web address in the settings.
 */
function storeAddresses(info: AppVersion): [string, string] {
  return [
    isStoreAddress(info.androidUrl) ? info.androidUrl : settings.webUrl,
    isStoreAddress(info.iosUrl) ? info.iosUrl : settings.webUrl,
  ];
}

async function fetchVersion(): Promise<AppVersion> {
  const info = await api.get<AppVersion>(apiUrls.app.lastestVersion);
  // Only `latestVersion` is required, since the comparison depends on it. The throw lands in the
  // catch of either caller, which logs it and shows no alert.
  if (!isRecord(info) || typeof info.latestVersion !== 'string') throw new Error('Respuesta sin latestVersion');
  return info;
}

async function checkForUpdates(): Promise<void> {
  try {
    const info = await fetchVersion();
    // A negative result means the installed version is older than the latest one; equal or newer
    // clears the flag, which also stops the reminder on returning to the app.
    if (compareVersions(appVersion(), info.latestVersion) < 0) {
      await AsyncStorage.setItem(UPDATE_KEY, 'true');
      showUpdateAlert(Boolean(info.forceUpdate), ...storeAddresses(info));
    } else {
      await AsyncStorage.removeItem(UPDATE_KEY);
    }
  } catch (error) {
    logFailure('Error al verificar la versión', error);
  }
}

/**
 * Repeats the update alert from the flag alone, without comparing versions. The record is fetched
 * again because only the flag is stored, not `forceUpdate` or the store addresses.
 */
async function checkStoredUpdateStatus(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(UPDATE_KEY)) !== 'true') return;
    const info = await fetchVersion();
    showUpdateAlert(Boolean(info.forceUpdate), ...storeAddresses(info));
  } catch (error) {
    logFailure('Error checking stored update status:', error);
  }
}

/**
 * Replaces the current route instead of pushing one, so going back does not return to it. A
 * navigation error is logged here and does not reach the caller.
 */
function replaceRoute(route: '/tabs' | '/auth/login'): void {
  try {
    router.replace(route);
  } catch (error) {
    logFailure('Error al navegar', error);
  }
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<Session | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [helpInfo, setHelpInfo] = useState<HelpInfo | null>(null);
  // The refresh now running, or null. A ref keeps it across drawings, so the start-up refresh, the
  // timer and screens all see the same promise.
  const refreshing = useRef<Promise<void> | null>(null);

  // Built once, with no dependencies: the operations use only state setters and the ref, which
  // stay the same between drawings. Reading `user` or another state value in here would give its
  // first value for good, and adding dependencies would rerun the start-up effect below.
  const operations = useMemo(() => {
    const getHelpInfo = async (): Promise<void> => {
      try {
        const answer = await api.get<HelpInfo>(apiUrls.help.getOne('1'));
        // Throwing before the setter keeps the contact record already loaded when the new answer
        // is unusable.
        if (!isRecord(answer)) throw new Error('Respuesta no válida');
        setHelpInfo(answer);
      } catch (error) {
        logFailure('error info', error);
      }
    };

    /** Loads the signed-in user; the loaded record, or null (after its alert) when none. */
    const me = async (): Promise<Session | null> => {
      const token = await storedToken();
      // With no stored token this returns null silently; the alert is for a failed request or an
      // unusable answer.
      if (!token) return null;
      try {
        const answer = await api.post(apiUrls.auth.me, { token, json: {} });
        const session = transformUserData(answer, token);
        setUser(session);
        // Returned as well as stored, because the new state shows only at the next drawing and
        // `signIn` must know the outcome at once.
        return session;
      } catch (error) {
        logFailure(USER_LOAD_FAILED, error);
        const message = error instanceof RequestError ? error.body?.message : undefined;
        showAlert(message ? `Error: ${message}` : USER_LOAD_FAILED);
        return null;
      }
    };

    const expire = async () => {
      // A failed removal is swallowed so that the user is still cleared and told.
      await removeToken().catch(() => undefined);
      setUser(null);
      showAlert('Error', 'Su sesión ha expirado');
    };

    // A second call while one runs joins it: the server revokes the old token on each
    // refresh, so two refreshes with the same token would sign the user out.
    const runRefresh = async (): Promise<void> => {
      let token: string | null;
      try {
        token = await getToken();
      } catch (error) {
        logFailure('Error al refrescar la sesión', error);
        await expire();
        return;
      }
      // No token means nobody is signed in, so the timer can call this at any time without raising
      // the expiry alert.
      if (!token) return;
      try {
        const answer = await api.post(apiUrls.auth.refresh, { token, json: {} });
        const next = accessToken(answer);
        if (!next) throw new Error('Respuesta sin token');
        // Must finish before `me`, which takes its token from storage and would otherwise ask with
        // the old one. A failed write ends in `expire` too, like a failed request.
        await setToken(next);
      } catch (error) {
        logFailure('Error al refrescar la sesión', error);
        await expire();
        return;
      }
      // Outside the try on purpose of scope: `me` handles its own failures, so a user that fails
      // to load leaves the new token stored and the previous `user` in place.
      await me();
    };
    const refreshToken = (): Promise<void> => {
      if (!refreshing.current) {
        // Cleared on success and failure alike; a promise left here would make every later call
        // return the finished refresh instead of starting one.
        refreshing.current = runRefresh().finally(() => {
          refreshing.current = null;
        });
      }
      return refreshing.current;
    };

    const signIn = async (email: string, password: string): Promise<void> => {
      setIsLoading(true);
      try {
        let answer: unknown;
        try {
          answer = await api.post(apiUrls.auth.login, { json: { email, password } });
        } catch (error) {
          logFailure('Error en el login', error);
          // Turns the request error into a plain Error with a text to show, using the general
          // message as the fallback. The outer finally still ends the loading state.
          throw new Error(errorMessage(error, SIGN_IN_FAILED));
        }
        const token = accessToken(answer);
        // Stays false both when the answer holds no token and when writing it fails, so the two
        // cases share the clean-up below.
        let stored = false;
        try {
          if (token) {
            await setToken(token);
            stored = true;
          }
        } catch (error) {
          logFailure('Error al guardar la sesión', error);
        }
        // Without a stored token or a loaded user nobody is signed in: say so, and leave
        // no half-open login behind.
        if (!stored || !(await me())) {
          await removeToken().catch(() => undefined);
          setUser(null);
          throw new Error(SIGN_IN_FAILED);
        }
      } finally {
        setIsLoading(false);
      }
    };

    const signOut = async (): Promise<void> => {
      const token = await storedToken();
      if (!token) return;
      // A failed logout request does not stop the local sign-out; the flag holds its alert back
      // until the token and user are gone.
      let failed = false;
      try {
        await api.post(apiUrls.auth.logout, { token, json: {} });
      } catch (error) {
        failed = true;
        logFailure('Error al cerrar sesión', error);
      }
      await removeToken().catch(() => undefined);
      setUser(null);
      await getHelpInfo();
      showAlert('Sesión cerrada', 'La sesión ha sido cerrada correctamente');
      if (failed) showAlert('Error', 'Ocurrió un error al cerrar sesión');
    };

    const clearSession = async (): Promise<void> => {
      await removeToken().catch(() => undefined);
      setUser(null);
      await getHelpInfo();
    };

    const register = async (body: PersonRegisterBody): Promise<void> => {
      await api.post(apiUrls.auth.register, { json: body });
      // Reached only when the registration succeeded; a failed one rejects with the request's own
      // error. If this step fails, the account already exists, so repeating the whole call would
      // register it again.
      await signIn(body.email, body.password);
    };

    const companyRegister = async (body: CompanyRegisterBody): Promise<void> => {
      await api.post(apiUrls.auth.registerWithCompany, { json: body });
      await signIn(body.company.email, body.password);
    };

    // Ends in a route change either way: to the login screen when no token could be obtained or
    // stored, to the tabs otherwise. The caller does not wait for it, so request and storage
    // failures are dealt with here.
    const loginWithGoogle = async (idToken: string, profile: GoogleProfile): Promise<void> => {
      try {
        const answer = await api.post(apiUrls.auth.googleLogin, {
          json: { token: idToken, name: profile.givenName, lastname: profile.familyName, email: profile.email },
        });
        const token = accessToken(answer);
        if (!token) throw new Error('Respuesta sin token');
        await setToken(token);
      } catch (error) {
        logFailure('Error en el login con Google:', error);
        showAlert(errorMessage(error, SIGN_IN_FAILED));
        replaceRoute('/auth/login');
        return;
      }
      await me();
      replaceRoute('/tabs');
    };

    const signInWithGoogle = async (): Promise<void> => {
      try {
        await ensurePlayServices();
        const answer = await startGoogleSignIn();
        if (!answer) {
          showAlert('Error: Respuesta de Google Sign-In incompleta.');
          return;
        }
        // Any other answer type, or a success without an ID token, ends quietly with no alert.
        if (answer.type === 'success' && answer.profile.idToken) {
          void loginWithGoogle(answer.profile.idToken, answer.profile);
        }
      } catch (error) {
        // A thrown value that is not an object, such as a string, has no code and reaches the last
        // branch, where it is shown as text.
        const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
        // Only the code goes to the log: Google's answer carries the ID token.
        console.log(`Error en Google Sign-In: ${code ?? 'sin código'}`);
        // The known codes must be tested first, since the third branch accepts any code that is
        // not empty.
        if (code === googleCodes.inProgress) showAlert('Google Sign-In ya está en progreso.');
        else if (code === googleCodes.playServicesMissing) showAlert('Google Play Services no está disponible.');
        else if (code !== undefined && code !== null && code !== '') showAlert(`Error desconocido: ${String(code)}`);
        else showAlert(`Error al iniciar sesión con google: ${error instanceof Error ? error.message : String(error)}`);
      }
    };

    return {
      getHelpInfo,
      refreshToken,
      signIn,
      signOut,
      clearSession,
      register,
      companyRegister,
      signInWithGoogle,
    };
  }, []);

  // Start-up: contact record, version checks, stored login, and the two timers.
  useEffect(() => {
    // Turned off on unmount, so the start-up task below does not set the loading state afterwards.
    let alive = true;
    configureGoogleSignIn();
    void operations.getHelpInfo();
    void checkForUpdates();
    void checkStoredUpdateStatus();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkStoredUpdateStatus();
    });
    const versionTimer = setInterval(() => void checkForUpdates(), VERSION_INTERVAL);
    // Loading ends only after the refresh has settled, so screens do not take a stored login for a
    // signed-out user meanwhile. Failed requests are handled inside both operations, which lets
    // the last line run.
    void (async () => {
      const token = await storedToken();
      if (token) {
        await operations.refreshToken();
        await operations.getHelpInfo();
      }
      if (alive) setIsLoading(false);
    })();
    const refreshTimer = setInterval(() => void operations.refreshToken(), REFRESH_INTERVAL);
    return () => {
      alive = false;
      listener.remove();
      clearInterval(versionTimer);
      clearInterval(refreshTimer);
    };
  }, [operations]);

  // One session socket per user value: each new record closes the last one and opens a
  // fresh one; signing out (no user) closes it.
  useEffect(() => {
    // Depends on the identity of the `user` object: `me` builds a new one at each load, so a token
    // refresh also reopens the socket with the new token.
    if (!user) return;
    const socket = openRealtime({ origin: settings.apiRealtimeOrigin, token: user.token, logBeforeOpen: false });
    return () => socket.close();
  }, [user]);

  // Memoized so that consumers redraw when the user, loading state or contact record changes, not
  // at each drawing of the provider.
  const value = useMemo<SessionValue>(
    () => ({
      user,
      signIn: operations.signIn,
      signOut: operations.signOut,
      register: operations.register,
      companyRegister: operations.companyRegister,
      signInWithGoogle: operations.signInWithGoogle,
      refreshToken: operations.refreshToken,
      clearSession: operations.clearSession,
      isLoading,
      isAuthenticated: !!user,
      helpInfo,
    }),
    [user, isLoading, helpInfo, operations],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  // The context defaults to null, so use outside the provider fails here at once with a clear
  // message.
  if (!value) throw new Error('useSession debe estar dentro del proveedor SessionProvider');
  return value;
}
