/*
 * Runs the sign-up of a person: the form is filled from the shared register draft, checked by the
 * zod schema and sent to the pre-register endpoint. A submit first writes the values back to the
 * draft, then posts them. An answer with an access token signs the user in and opens the drawer;
 * without one, the user goes on to the code screen. The draft and server-error helpers and the
 * screen opener are exported too.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { apiUrls } from '@/core/apiUrls';
import { useRemoteList } from '@/components/useRemoteList';
import { useSending } from '@/components/useSending';
import { api, logFailure, RequestError } from '@/core/http';
import { getProfessions } from '@/core/records/user';
import { useRegister, type RegisterDraft } from '@/core/register';
import { useSession } from '@/core/session';
import { setToken } from '@/core/tokenStorage';
import { useIsStackScreen } from '@/navigation/params';
import { PersonRegisterSchema, type PersonRegisterInput, type PersonRegisterValues } from '@/schemas/account';
import { showAlert, showSimpleAlert } from '@/utils/alert';
import { RegisterPersonForm, type Profession } from '../forms/register/registerPerson';

/** The draft's birth date as the date entry holds it: a date, or nothing. */
export function draftDate(value: RegisterDraft['birthdate'] | undefined): Date | '' {
  // An invalid Date is still a Date instance, so its time is tested for NaN; 'abc', for example,
  // ends up as ''.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value;
  if (typeof value === 'string' && value !== '') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : date;
  }
  return '';
}

/** The first message of each field of a server's `errors`. */
export function firstErrors(error: unknown): Record<string, string> | null {
  // Null means the error carried no field errors at all, so the caller leaves the messages already
  // shown alone.
  if (!(error instanceof RequestError) || !error.body?.errors) return null;
  const out: Record<string, string> = {};
  for (const [field, list] of Object.entries(error.body.errors)) {
    // With { email: ['a', 'b'], ruc: [] } the result is { email: 'a' }; a field with an empty list
    // is left out.
    if (list.length) out[field] = list[0];
  }
  return out;
}

export interface StackOpener {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

/** Opens a stack screen by name, or its route when the screen stands outside the stack. */
export function useOpen() {
  // Outside the stack, push keeps the sign-up under the code screen, while replace drops the
  // current route in favour of the tabs.
  const inStack = useIsStackScreen();
  return useCallback(
    (navigation: StackOpener, name: 'ValidateCode' | 'Drawer') => {
      // "Drawer" is already under the sign-up screens: go back to it rather than stack a second one.
      if (inStack) navigation.navigate(name, undefined, name === 'Drawer' ? { pop: true } : undefined);
      else if (name === 'ValidateCode') router.push('/auth/register/validateCode');
      else router.replace('/tabs');
    },
    [inStack],
  );
}

const PERSON_FAILED = 'No se pudieron validar sus datos, inténtelo de nuevo.';

/**
 * Spread first in the reset below, so a field not taken from the draft, such as profession, falls
 * back to blank.
 */
const personDefaults: PersonRegisterInput = {
  firstName: '',
  middleName: '',
  lastName: '',
  profession: '',
  email: '',
  phoneNumber: '',
  birthdate: '',
  termsAccepted: undefined as unknown as boolean,
};

export function PersonRegister({ navigation }: { navigation: StackOpener }) {
  const { form: draft, updateForm, clearForm } = useRegister();
  const { refreshToken } = useSession();
  const open = useOpen();
  const { items: professionsData, loading: gettingProfessions } = useRemoteList<Profession>(getProfessions, (error, mounted) => {
    logFailure('Error al cargar las profesiones', error);
    if (mounted) showSimpleAlert('Error al cargar las profesiones');
  });
  const { isSending, begin, end } = useSending();
  const [backendErrors, setBackendErrors] = useState<Record<string, string>>({});

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<PersonRegisterInput, unknown, PersonRegisterValues>({
    resolver: zodResolver(PersonRegisterSchema),
    defaultValues: personDefaults,
  });

  // The form follows the draft: when it is restored and after each submit.
  useEffect(() => {
    // Blanks profession as well; the next effect puts it back, so the two effects must stay in
    // this order.
    reset({
      ...personDefaults,
      firstName: draft.firstName,
      middleName: draft.middleName,
      lastName: draft.lastName,
      phoneNumber: draft.phoneNumber,
      email: draft.email,
      termsAccepted: draft.termsAccepted,
      birthdate: draftDate(draft.birthdate),
    });
  }, [draft, reset]);

  useEffect(() => {
    // Waits until the professions are loaded, so the drafted choice is set when the list has
    // options to match it.
    if (professionsData.length > 0) setValue('profession', draft.profession);
  }, [draft, professionsData, setValue]);

  const onSubmit = async (values: PersonRegisterValues) => {
    // "Registrarse" stays tappable while sending; only one request at a time.
    if (!begin()) return;
    // Saved before the request, so the typed values outlive a failure and the reset that follows
    // the draft change restores them. The two fields this form lacks are blanked.
    updateForm({
      firstName: values.firstName,
      middleName: values.middleName,
      lastName: values.lastName,
      profession: values.profession,
      phoneNumber: values.phoneNumber,
      email: values.email,
      termsAccepted: values.termsAccepted,
      businessFieldId: '',
      birthdate: values.birthdate,
      ruc: '',
    });
    let answer: unknown;
    try {
      answer = await api.post(apiUrls.auth.preRegister, {
        json: {
          email: values.email,
          name: [values.firstName, values.middleName, values.lastName].join(' '),
          phone_number: values.phoneNumber,
        },
      });
    } catch (error) {
      logFailure('Error en el pre-registro', error);
      const fields = firstErrors(error);
      if (fields) setBackendErrors(fields);
      if (error instanceof RequestError) showSimpleAlert(error.body?.message || PERSON_FAILED);
      return;
    } finally {
      // Runs after the return in the catch too, so a failed request lets the button send again.
      end();
    }

    const token =
      answer && typeof answer === 'object' ? (answer as { access_token?: unknown }).access_token : undefined;
    // A missing, non-text or empty token counts as no session and leads to the code step, with the
    // draft kept.
    if (typeof token === 'string' && token !== '') {
      try {
        await setToken(token);
        await refreshToken();
      } catch (error) {
        logFailure('Error al guardar la sesión', error);
      }
      // Reached even when storing the session failed: that error is only logged, and the drawer
      // opens all the same.
      await clearForm();
      open(navigation, 'Drawer');
      return;
    }
    showAlert('Datos validados', 'Se le envió un código a su correo', [
      { text: 'Aceptar', onPress: () => open(navigation, 'ValidateCode') },
    ]);
  };

  return (
    <RegisterPersonForm
      control={control}
      errors={errors}
      professionsData={professionsData}
      gettingProfessions={gettingProfessions}
      isSending={isSending}
      onSubmit={onSubmit}
      handleSubmit={handleSubmit}
      backendErrors={backendErrors}
    />
  );
}

export default PersonRegister;
