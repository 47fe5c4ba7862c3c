/*
 * Runs a person's sign-up step: it fills a validated form from the shared register draft, loads
 * the professions for the select, and pre-registers the e-mail, name and phone number with the
 * server. A submit first writes the values into the draft and then posts; the changed draft in
 * turn resets the form to those values. The answer decides the way on. With an access token the
 * session is set up, the draft cleared and "Drawer" opened; without one, an alert about a mailed
 * code leads to the code screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { draftDate, usePreRegistration, type StackOpener } from '@/components/account/signUp';
import { apiUrls } from '@/core/apiUrls';
import { useRemoteList } from '@/components/useRemoteList';
import { api, logFailure, RequestError } from '@/core/http';
import { getProfessions } from '@/core/records/user';
import { useRegister } from '@/core/register';
import { useSession } from '@/core/session';
import { setToken } from '@/core/tokenStorage';
import { PersonRegisterSchema, type PersonRegisterInput, type PersonRegisterValues } from '@/schemas/account';
import { showSimpleAlert } from '@/utils/alert';
import { RegisterPersonForm, type Profession } from './RegisterPersonForm';

const PERSON_FAILED = 'No se pudieron validar sus datos, inténtelo de nuevo.';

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
  const { isSending, backendErrors, send, codeSent, open } = usePreRegistration(navigation);
  // A failed load is logged even when the screen has gone, but the alert is shown only while it is
  // still mounted.
  const { items: professionsData, loading: gettingProfessions } = useRemoteList<Profession>(getProfessions, (error, mounted) => {
    logFailure('Error al cargar las profesiones', error);
    if (mounted) showSimpleAlert('Error al cargar las profesiones');
  });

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
    // This reset puts `profession` back to '' from the defaults. The effect below also depends on
    // the draft and runs after this one, so it restores the choice; in the opposite order the
    // select would be emptied on each draft change.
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
    // Waits for a loaded list, so the drafted profession is set only once there are options to
    // match it.
    if (professionsData.length > 0) setValue('profession', draft.profession);
  }, [draft, professionsData, setValue]);

  const onSubmit = async (values: PersonRegisterValues) => {
    const sent = await send({
      writeDraft: () =>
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
        }),
      post: () =>
        api.post(apiUrls.auth.preRegister, {
          json: {
            email: values.email,
            name: [values.firstName, values.middleName, values.lastName].join(' '),
            phone_number: values.phoneNumber,
          },
        }),
      logAs: 'Error en el pre-registro',
      alert: (error) => {
        if (error instanceof RequestError) showSimpleAlert(error.body?.message || PERSON_FAILED);
      },
    });
    // Null means the send failed or another one was running. An empty server answer still comes
    // wrapped in an object, so it passes here and leads to the code alert.
    if (!sent) return;

    const { answer } = sent;
    // The answer has no known shape, so the token is read from objects only; a missing, empty or
    // non-text token means the sign-up goes on with the mailed code.
    const token =
      answer && typeof answer === 'object' ? (answer as { access_token?: unknown }).access_token : undefined;
    if (typeof token === 'string' && token !== '') {
      try {
        await setToken(token);
        await refreshToken();
      } catch (error) {
        logFailure('Error al guardar la sesión', error);
      }
      await clearForm();
      open(navigation, 'Drawer');
      return;
    }
    codeSent('Se le envió un código a su correo');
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
