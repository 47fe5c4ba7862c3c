/*
 * Lets the signed-in person edit their own record. The profile arrives through useAccountRecord,
 * valuesFrom turns it into form values, and a reset puts them into the form without overwriting
 * what was already changed. Picture and profession are written with setValue and watched with
 * useWatch. On save the schema checks the fields, personUpdateParts builds the request, updateUser
 * sends it, and the session is then reloaded. The kind of user decides whether the phone field is
 * shown and checked.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { readUserProfile, useAccountRecord } from '@/components/account/useAccountRecord';
import { useEmailVerificationPrompt } from '@/components/account/useEmailVerificationPrompt';
import { usePictureChooser } from '@/components/account/usePictureChooser';
import { useRemoteList } from '@/components/useRemoteList';
import { useOneAtATime } from '@/components/useSending';
import { PrimaryButton } from '@/components/buttons';
import { ScrollMainContainer } from '@/components/containers';
import { InputDate } from '@/components/fields/InputDate';
import { FormInputField } from '@/components/fields/FormFields';
import { SelectFieldTest } from '@/components/fields/SelectFieldTest';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { ProfileStyles } from '@/components/styles/personProfile';
import UpdateAvatar from '@/components/UpdateAvatar';
import { logFailure } from '@/core/http';
import { dateFromAPI } from '@/core/records/company';
import {
  getProfessions,
  personUpdateParts,
  updateUser,
  type Profession,
  type UserProfile,
} from '@/core/records/user';
import { useSession } from '@/core/session';
import { PersonUpdateSchema, type PersonUpdateValues } from '@/schemas/account';
import { showAlert, showSimpleAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { withPersonRoute } from '@/navigation/AdminRoute';

/**
 * Two fields hold more than one kind of value: image is a uri once picked and null once removed,
 * and profession_id is a number, or an empty string for none. workForCompany has no input here; it
 * is carried from the profile to the save.
 */
interface FormValues {
  firstName: string;
  middleName: string;
  lastName: string;
  profession_id: number | '';
  phoneNumber: string;
  email: string;
  workForCompany: unknown;
  birthdate: Date | string;
  image: string | null;
}

/** What the schema hands over; without the phone field there is no phone to check. */
type Submitted = Omit<PersonUpdateValues, 'phoneNumber'> & { phoneNumber?: string };

const TRY_AGAIN = 'Ha ocurrido un error, por favor intenta de nuevo.';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const emptyValues = (): FormValues => ({
  firstName: '',
  middleName: '',
  lastName: '',
  profession_id: '',
  phoneNumber: '',
  email: '',
  workForCompany: '',
  birthdate: '',
  image: '',
});

function valuesFrom(profile: UserProfile): FormValues {
  // Number(null) is 0 and Number(undefined) is NaN, so the tests that follow let through only
  // finite ids above zero: '12' becomes 12, while 'abc', 0 and null leave the field empty.
  const professionId = Number(profile.profession_id);
  return {
    firstName: text(profile.first_name),
    middleName: text(profile.middle_name),
    lastName: text(profile.last_name),
    profession_id: profile.profession_id !== null && Number.isFinite(professionId) && professionId > 0 ? professionId : '',
    phoneNumber: text(profile.phone_number),
    email: text(profile.email),
    workForCompany: profile.work_for_company ?? '',
    // A profile without a birth date leaves the field empty: the user types it.
    birthdate: dateFromAPI(profile.birthdate),
    image: '',
  };
}

const FIELDS = [
  ['firstName', 'Nombre', {}],
  ['middleName', 'Apellido paterno', {}],
  ['lastName', 'Apellido materno', {}],
] as const;

/** "personEditProfile": the signed-in person's record, with picture, profession and birth date. */
function PersonEditProfile() {
  const styles = ProfileStyles();
  const { user, refreshToken } = useSession();
  const token = user?.token ?? '';
  const kind = user?.user.type;
  const isClient = kind === 'client';

  // Only clients see the phone field, so only theirs is checked.
  const schema = useMemo(() => (isClient ? PersonUpdateSchema : PersonUpdateSchema.omit({ phoneNumber: true })), [isClient]);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<FormValues>({
    defaultValues: emptyValues(),
    resolver: zodResolver(schema as never) as never,
  });

  const { record: profile, loading: loadingProfile } = useAccountRecord(readUserProfile, () => showAlert('¡Ups!', TRY_AGAIN));
  // Changes only the button's label; what holds back a second save is once, used in save.
  const [saving, setSaving] = useState(false);
  // Once a picture is picked or removed the stored one is no longer shown, even if the profile arrives later.
  const [pictureTouched, setPictureTouched] = useState(false);
  // After a pick or a removal this stays null, so a late profile cannot bring the old photo back;
  // an empty photo string counts as none too.
  const storedPhoto = pictureTouched ? null : profile?.photo || null;
  const { chooserVisible, setChooserVisible, handleModal, uploadImage } = usePictureChooser();
  const once = useOneAtATime();

  // Both values are changed through setValue, and these subscriptions make the component draw
  // again with the new picture or profession.
  const image = useWatch({ control, name: 'image' });
  const professionId = useWatch({ control, name: 'profession_id' });

  const { items: professions, loading: loadingProfessions } = useRemoteList<Profession>(getProfessions, (error) => {
    logFailure('Error al obtener profesiones', error);
    showAlert('Error', TRY_AGAIN);
  });

  // Fields the user already changed while it loaded keep what was typed.
  useEffect(() => {
    // keepDirtyValues goes by the dirty flag, which is why each setValue in this component passes
    // shouldDirty. A surname typed before the answer stays, for example, while an untouched first
    // name takes profile.first_name. Without the flag a picture chosen early would be reset as
    // well.
    if (profile) reset(valuesFrom(profile), { keepDirtyValues: true });
  }, [profile, reset]);

  useEmailVerificationPrompt({
    email: profile?.email,
    name: `${profile?.first_name ?? ''} ${profile?.middle_name ?? ''}`,
    verifyText: 'Verificar',
    failureText: 'No se pudo enviar el código, intenta de nuevo.',
  });

  // Given to uploadImage as the callback for a gallery picture. Setting pictureTouched is what
  // makes the avatar switch, since storedPhoto takes precedence over image.
  const saveImage = (uri: string) => {
    setPictureTouched(true);
    setValue('image', uri, { shouldDirty: true });
    setChooserVisible(false);
  };

  const removeImage = () => {
    setPictureTouched(true);
    setValue('image', null, { shouldDirty: true });
    setChooserVisible(false);
  };

  const onSubmit = async (values: Submitted) => {
    setSaving(true);
    // For non-clients the schema leaves the phone out, so the number loaded into the form is read
    // with getValues and passed along unchanged. workForCompany and image are also read from the
    // form rather than from the checked values.
    const parts = personUpdateParts(
      { ...values, phoneNumber: values.phoneNumber ?? getValues('phoneNumber') },
      { workForCompany: getValues('workForCompany'), type: kind ?? '' },
      getValues('image'),
    );
    // Without a loaded profile there is no id to update, for instance when save is tapped during
    // loading or after loading failed; no request is sent then.
    if (!profile?.id) {
      showSimpleAlert('No se pudo actualizar el usuario');
      setSaving(false);
      return;
    }
    try {
      await updateUser(profile.id, parts, token);
    } catch (error) {
      logFailure('Error al actualizar el usuario', error);
      // Each way out has to clear saving, or the button would keep saying 'Guardando...'. The form
      // keeps its values, so the user can save again.
      setSaving(false);
      showAlert('¡Ups!', TRY_AGAIN);
      return;
    }
    setSaving(false);
    // The drawer and the profile show the new name and picture once the session reloads.
    void refreshToken();
    showAlert('¡Listo!', 'Datos actualizados correctamente');
  };

  // One save at a time: a tap while one runs does nothing.
  const save = () => once(() => handleSubmit((values) => onSubmit(values as unknown as Submitted))());

  // Three cases: an untouched stored photo goes through imgUrl, a picked uri is used as it stands,
  // and a removed or absent picture gives undefined.
  const pictureUri = storedPhoto ? imgUrl(storedPhoto) : image || undefined;

  // A chosen profession is validated at once only after a first submit, so no error shows before
  // the user has tried to save. defaultValueByIndex receives the profession's id, not its position
  // in the list, and the select stays disabled while the list loads or is empty.
  return (
    <View style={{ flex: 1 }} testID="personEditProfile">
      <ScrollMainContainer keyboardShouldPersistTaps="handled">
        <UpdateAvatar uri={pictureUri} handleModal={handleModal} />
        <View style={styles.fields}>
          {FIELDS.map(([name, label]) => (
            <FormInputField key={name} control={control} name={name} label={label} testID={`personEditProfile.${name}`} />
          ))}
          <SelectFieldTest
            label="Profesión"
            data={professions}
            renderItemText={(item) => item?.name ?? ''}
            onSelect={(item) =>
              setValue('profession_id', Number(item.id), { shouldValidate: isSubmitted, shouldDirty: true })
            }
            defaultValueByIndex={typeof professionId === 'number' ? professionId : undefined}
            search
            disabled={loadingProfessions || professions.length === 0}
            error={errors.profession_id?.message}
            testID="personEditProfile.profession_id"
          />
          {isClient ? (
            <FormInputField
              control={control}
              name="phoneNumber"
              label="Número de celular"
              keyboardType="phone-pad"
              max={9}
              testID="personEditProfile.phoneNumber"
            />
          ) : null}
          <FormInputField
            control={control}
            name="email"
            label="Correo"
            keyboardType="email-address"
            autoCapitalize="none"
            testID="personEditProfile.email"
          />
          <InputDate
            control={control}
            name="birthdate"
            label="Fecha de nacimiento"
            testID="personEditProfile.birthdate"
          />
        </View>
        <PrimaryButton
          text={saving ? 'Guardando...' : 'Guardar'}
          onPress={() => void save()}
          testID="personEditProfile.save"
        />
        {loadingProfile ? (
          <ActivityIndicator size="large" color="#000" style={styles.spinner} testID="personEditProfile.loading" />
        ) : null}
      </ScrollMainContainer>
      <ModalUpdaloadImage
        modalVisible={chooserVisible}
        setModalVisible={setChooserVisible}
        onGallery={() => void uploadImage('gallery', saveImage)}
        onRemove={removeImage}
      />
    </View>
  );
}

// A deep link opens this file directly: only that group's users see it there.
export default withPersonRoute(PersonEditProfile);
