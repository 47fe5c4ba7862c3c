/*
 * Runs the company sign-up step between the shared registration draft and the form that
 * RegisterCompanyForm draws. The draft fills the form, and a valid submit hands usePreRegistration
 * the draft update and the pre-registration request. Only when send reports success does codeSent
 * run.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { draftDate, usePreRegistration, type StackOpener } from '@/components/account/signUp';
import { apiUrls } from '@/core/apiUrls';
import { useRemoteList } from '@/components/useRemoteList';
import { api, logFailure, RequestError } from '@/core/http';
import { getBusinessFields } from '@/core/records/company';
import { useRegister } from '@/core/register';
import { CompanyRegisterSchema, type CompanyRegisterInput, type CompanyRegisterValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { RegisterCompanyForm, type BusinessField } from './RegisterCompanyForm';

/**
 * termsAccepted starts undefined behind a cast, so an untouched box is distinct from an explicit
 * false. The other fields start as empty strings.
 */
const companyDefaults: CompanyRegisterInput = {
  firstName: '',
  middleName: '',
  lastName: '',
  company: '',
  ruc: '',
  phone: '',
  email: '',
  businessFieldId: '',
  birthdate: '',
  password: '',
  passwordConfirm: '',
  termsAccepted: undefined as unknown as boolean,
};

export function CompanyRegister({ navigation }: { navigation: StackOpener }) {
  const { form: draft, updateForm } = useRegister();
  const { isSending, backendErrors, send, codeSent } = usePreRegistration(navigation);
  const { items: BusinessData, loading: isGettingBusiness } = useRemoteList<BusinessField>(getBusinessFields, (error, mounted) => {
    logFailure('Error al obtener los rubros', error);
    if (mounted) showAlert('Error', 'Ocurrió un error al obtener los rubros');
  });

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<CompanyRegisterInput, unknown, CompanyRegisterValues>({
    resolver: zodResolver(CompanyRegisterSchema),
    defaultValues: companyDefaults,
  });

  // Refills the whole form whenever the draft changes, replacing what is typed there. The draft
  // keeps one password, so it fills the confirmation too. businessFieldId falls back to '' here
  // and is restored by the next effect.
  useEffect(() => {
    reset({
      ...companyDefaults,
      firstName: draft.firstName,
      middleName: draft.middleName,
      lastName: draft.lastName,
      ruc: draft.ruc,
      phone: draft.phoneNumber,
      email: draft.email,
      company: draft.company,
      password: draft.password,
      passwordConfirm: draft.password,
      termsAccepted: draft.termsAccepted,
      birthdate: draftDate(draft.birthdate),
    });
  }, [draft, reset]);

  // Must stay below the reset effect: both run when the draft changes, in the order written, and
  // the reset would otherwise blank the choice. It also waits for the list, so the stored id is
  // set once there are options to match it.
  useEffect(() => {
    if (BusinessData.length > 0) setValue('businessFieldId', draft.businessFieldId);
  }, [draft, BusinessData, setValue]);

  const onSubmit = async (values: CompanyRegisterValues) => {
    const sent = await send({
      writeDraft: () =>
        updateForm({
          firstName: values.firstName,
          middleName: values.middleName,
          lastName: values.lastName,
          profession: '',
          phoneNumber: values.phone,
          email: values.email,
          company: values.company,
          password: values.password,
          termsAccepted: values.termsAccepted,
          businessFieldId: values.businessFieldId,
          birthdate: values.birthdate,
          ruc: values.ruc ?? '',
        }),
      post: () =>
        api.post(apiUrls.auth.preRegisterCompany, {
          json: { email: values.email, name: values.company, ruc: values.ruc ?? '' },
        }),
      logAs: 'Error en el pre-registro de empresa',
      // A RequestError of any kind but 'parse' shows the message from the server's body;
      // everything else gets the general text.
      alert: (error) => {
        if (error instanceof RequestError && error.kind !== 'parse') showAlert('Error', error.body?.message);
        else showAlert('Error', 'Ocurrió un error al enviar el código');
      },
    });
    if (sent) codeSent('Se le envio un código a su correo');
  };

  return (
    <RegisterCompanyForm
      control={control}
      errors={errors}
      BusinessData={BusinessData}
      isGettingBusiness={isGettingBusiness}
      isSending={isSending}
      onSubmit={onSubmit}
      handleSubmit={handleSubmit}
      backendErrors={backendErrors}
    />
  );
}
