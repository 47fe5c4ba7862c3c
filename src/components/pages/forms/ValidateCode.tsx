/*
 * Turns the sign-up draft from useRegister, plus a code typed by hand or brought by a link, into
 * one registration request. The form and the link both end in onSubmit, which builds the body for
 * the user type, sends it, then clears the draft and leaves the screen. Refs carry what must
 * outlast a render: one blocks overlapping sends, the other two hold a link to a single automatic
 * try. That try needs the restored draft, and a refused request does not clear the draft here, so
 * the user can correct the code and send again.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { draftDate } from '@/components/account/signUp';
import { logFailure, RequestError } from '@/core/http';
import { useRegister, type RegisterDraft } from '@/core/register';
import { useSession, type CompanyRegisterBody, type PersonRegisterBody } from '@/core/session';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';
import type { ValidateCodeValues } from '@/schemas/account';
import { showAlert } from '@/utils/alert';
import { emptyCode, useCodeForm, ValidateCodeForm } from '@/components/account/ValidateCodeForm';

/**
 * draftDate answers '' when it has no date to give; the bodies carry null in that case, so the
 * empty string never reaches the request.
 */
function birthdate(draft: RegisterDraft): Date | null {
  const date = draftDate(draft.birthdate);
  return date === '' ? null : date;
}

/**
 * The code travels in the same request as the personal data, and photo is a fixed null because
 * this step sends no picture.
 */
export function personBody(draft: RegisterDraft, code: string): PersonRegisterBody {
  return {
    first_name: draft.firstName,
    middle_name: draft.middleName,
    last_name: draft.lastName,
    email: draft.email,
    password: draft.password,
    profession_id: draft.profession,
    phone_number: draft.phoneNumber,
    photo: null,
    verification_code: code,
    birthdate: birthdate(draft),
  };
}

/**
 * Unlike in personBody, the e-mail and phone number go inside company; names, password, code and
 * birthdate stay at the top level.
 */
export function companyBody(draft: RegisterDraft, code: string): CompanyRegisterBody {
  return {
    first_name: draft.firstName,
    middle_name: draft.middleName,
    last_name: draft.lastName,
    password: draft.password,
    verification_code: code,
    birthdate: birthdate(draft),
    company: {
      name: draft.company,
      ruc: draft.ruc,
      phone_number: draft.phoneNumber,
      email: draft.email,
      branches_info: null,
      business_field_id: draft.businessFieldId,
    },
  };
}

/** The second sign-up step: the e-mailed code completes the registration from the draft. */
export default function ValidateCode() {
  const { form: draft, userType, clearForm, restored } = useRegister();
  const { register, companyRegister } = useSession();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const params = useScreenParams<{ code: string | string[] }>();
  const linkCode = paramText(params.code);
  const [isSending, setIsSending] = useState(false);
  // A ref beside the state: isSending changes only with the next render, and a second tap before
  // that would still get through.
  const sending = useRef(false);
  const autoRan = useRef(false);
  // Remembers that a link filled the boxes, so a later run of the effect, started by restored
  // alone, still knows a submission is due.
  const requested = useRef(false);

  const { control, handleSubmit, setValue, getValues, formState: { errors } } = useCodeForm();

  // Back to the screen when it is already in the history ("Drawer" under the sign-up, the
  // chooser under this one), so that going back never returns to the code screen.
  const go = (name: 'Drawer' | 'Register' | 'Login', outside: Href) => {
    if (inStack) navigation.navigate(name, undefined, { pop: true });
    else router.replace(outside);
  };
  const goToDrawer = () => go('Drawer', '/tabs');
  const goToRegister = () => go('Register', '/tabs');
  const goToLogin = () => go('Login', '/auth/login');

  const onSubmit = async (values: ValidateCodeValues) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    // One character per box: ['1','2','3','4','5','6'] becomes '123456'.
    const code = values.code.join('');
    try {
      if (userType === 'person') await register(personBody(draft, code));
      else await companyRegister(companyBody(draft, code));
      await clearForm();
      goToDrawer();
    } catch (error) {
      logFailure('Error en el registro', error);
      if (error instanceof RequestError) {
        const fields = error.body?.errors;
        if (fields && Object.keys(fields).length) {
          // flat() levels lists and single messages alike: { email: ['A'], ruc: ['B', 'C'] } shows
          // A, B and C on three lines.
          showAlert('Errores de validación', Object.values(fields).flat().join('\n'));
        } else {
          showAlert('Error', error.body?.message || 'Error desconocido');
        }
      } else {
        // The account exists; only the sign-in after it failed.
        const reason = error instanceof Error && error.message ? ` (${error.message})` : '';
        showAlert(
          'Cuenta creada',
          `Tu cuenta fue creada, pero no se pudo iniciar sesión${reason}. Inicia sesión con tu correo y contraseña.`,
          [
            {
              text: 'Aceptar',
              onPress: () => {
                void clearForm();
                goToLogin();
              },
            },
          ],
        );
      }
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  // A link's code fills the boxes and asks for one automatic submission, which waits for the
  // stored draft: a cold start may bring the link before the draft has been read.
  useEffect(() => {
    // Boxes that already hold this code are left alone, and so is a link code of any other length.
    if (typeof linkCode === 'string' && linkCode.length === 6 && getValues('code').join('') !== linkCode) {
      setValue('code', linkCode.split(''));
      requested.current = true;
    }
    // With a link but no draft yet, the first run stops here; when restored turns true the effect
    // runs again and goes on.
    if (!requested.current || !restored || autoRan.current || sending.current) return;
    if (!getValues('code').every((box) => box !== '')) return;
    // Set before submitting, so a mounted screen gets one automatic try; after a refusal the user
    // sends by hand.
    autoRan.current = true;
    void handleSubmit(onSubmit)();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkCode, restored]);

  const handleCancel = () => {
    setValue('code', emptyCode());
    goToRegister();
  };

  return (
    <ValidateCodeForm
      control={control}
      errors={errors}
      isSending={isSending}
      onSubmit={onSubmit}
      handleSubmit={handleSubmit}
      handleCancel={handleCancel}
    />
  );
}
