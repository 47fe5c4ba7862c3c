import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

const STORAGE_KEY = 'registerForm';

export type RegisterUserType = 'person' | 'company';

export interface RegisterDraft {
  firstName: string;
  middleName: string;
  lastName: string;
  profession: string;
  phoneNumber: string;
  email: string;
  company: string;
  /** In memory only; never written to the device. */
  password: string;
  termsAccepted: boolean;
  businessFieldId: string;
  ruc: string;
  /** A date once a form set it; after a restart, the stored date-and-time text. */
  birthdate: Date | string;
}

export const emptyDraft: RegisterDraft = {
  firstName: '',
  middleName: '',
  lastName: '',
  profession: '',
  phoneNumber: '',
  email: '',
  company: '',
  password: '',
  termsAccepted: false,
  businessFieldId: '',
  ruc: '',
  birthdate: '',
};

export interface RegisterValue {
  userType: RegisterUserType;
  setUserType: (kind: RegisterUserType) => void;
  form: RegisterDraft;
  updateForm: (fields: Partial<RegisterDraft>) => void;
  clearForm: () => Promise<void>;
  /** True once the stored draft has been read (or found missing or unreadable). */
  restored: boolean;
}

// Outside a provider: an empty draft whose operations do nothing, so no reader can crash.
const outside: RegisterValue = {
  userType: 'person',
  setUserType: () => {},
  form: emptyDraft,
  updateForm: () => {},
  clearForm: async () => {},
  restored: true,
};

const RegisterContext = createContext<RegisterValue>(outside);

const DRAFT_FIELDS = Object.keys(emptyDraft) as (keyof RegisterDraft)[];

/** The stored draft: every field but the password, and the kind it was written for. */
function toStored(draft: RegisterDraft, userType: RegisterUserType): string {
  const { password: _password, ...rest } = draft;
  const date = rest.birthdate;
  const birthdate = date instanceof Date ? (Number.isNaN(date.getTime()) ? '' : date.toISOString()) : date;
  return JSON.stringify({ ...rest, birthdate, userType });
}

function fromStored(text: string): { draft: Partial<RegisterDraft>; userType?: RegisterUserType } {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a draft');
  const raw = parsed as Record<string, unknown>;
  const draft: Partial<RegisterDraft> = {};
  for (const field of DRAFT_FIELDS) {
    if (field === 'password' || !(field in raw)) continue;
    const value = raw[field];
    if (field === 'termsAccepted') {
      if (typeof value === 'boolean') draft.termsAccepted = value;
    } else if (typeof value === 'string') {
      draft[field] = value;
    }
  }
  const userType = raw.userType === 'person' || raw.userType === 'company' ? raw.userType : undefined;
  return { draft, userType };
}

export function RegisterProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<RegisterDraft>(emptyDraft);
  const [userType, setUserTypeState] = useState<RegisterUserType>('person');
  const [restored, setRestored] = useState(false);
  // Latest values, so back-to-back updates merge on each other.
  const formRef = useRef<RegisterDraft>(emptyDraft);
  const userTypeRef = useRef<RegisterUserType>('person');
  // What the user already changed before the stored draft was read; the read must not undo it.
  const touched = useRef({ form: false, userType: false });

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const text = await AsyncStorage.getItem(STORAGE_KEY);
        if (!alive || !text) return;
        const stored = fromStored(text);
        if (!touched.current.form) {
          const next = { ...emptyDraft, ...stored.draft, password: formRef.current.password };
          formRef.current = next;
          setForm(next);
        }
        if (stored.userType && !touched.current.userType && !touched.current.form) {
          userTypeRef.current = stored.userType;
          setUserTypeState(stored.userType);
        }
      } catch (err) {
        console.log('Error al cargar el formulario:', err);
      } finally {
        if (alive) setRestored(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const setUserType = useCallback((kind: RegisterUserType) => {
    touched.current.userType = true;
    userTypeRef.current = kind;
    setUserTypeState(kind);
  }, []);

  const updateForm = useCallback((fields: Partial<RegisterDraft>) => {
    touched.current.form = true;
    const next = { ...formRef.current, ...fields };
    formRef.current = next;
    setForm(next);
    // Not awaited: the in-memory draft keeps working whatever the storage does.
    AsyncStorage.setItem(STORAGE_KEY, toStored(next, userTypeRef.current))
      .then(() => console.log('Datos guardados correctamente'))
      .catch((err: unknown) => console.log('❌ Error al guardar:', err));
  }, []);

  const clearForm = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(STORAGE_KEY);
    } catch (err) {
      console.log('Error al limpiar el formulario:', err);
      return;
    }
    touched.current.form = true;
    formRef.current = emptyDraft;
    setForm(emptyDraft);
  }, []);

  const value = useMemo<RegisterValue>(
    () => ({ userType, setUserType, form, updateForm, clearForm, restored }),
    [userType, setUserType, form, updateForm, clearForm, restored],
  );

  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}

/** The sign-up draft; outside a RegisterProvider, an empty one that stores nothing. */
export function useRegister(): RegisterValue {
  return useContext(RegisterContext);
}
