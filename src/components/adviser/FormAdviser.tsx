/*
 * Runs the form that creates, edits or deletes an adviser profile. The form library holds the
 * values to send, while stored picture paths and the full chosen crops live in component state
 * beside it, so the handlers must change both sides together. Saving passes through the schema
 * first, then `onSubmit` checks the picture, takes the sending lock, builds the parts and sends
 * them. Saving and deleting both end by refreshing the session, after success and failure alike.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner, Profile } from '@/components/adviser/AdviserPictures';
import { SecondaryButton } from '@/components/buttons';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField, FormSelectField, InputField } from '@/components/fields';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import type { Crop } from '@/components/search/types';
import { AdviserFormStyle } from '@/components/styles/adviser';
import { Title } from '@/components/Title';
import { useRemoteList } from '@/components/useRemoteList';
import { useSending } from '@/components/useSending';
import { logFailure, RequestError } from '@/core/http';
import {
  adviserParts,
  deleteAdviser,
  getCrops,
  getSpecialties,
  OTHER_SPECIALTY,
  saveAdviser,
  type Adviser,
  type AdviserForm,
  type Specialty,
} from '@/core/records/adviser';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { adviserSchema } from '@/schemas/save';
import { alertFailure, showAlert, showSimpleAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { pickImage } from '@/utils/picker';

export interface FormAdviserProps {
  /** The profile to edit; none to create. */
  initialData?: Adviser | null;
  /** Run by the success alert's "Aceptar", and at once after a deletion. */
  handleBack: () => void;
}

/**
 * The values as the inputs edit them, so numbers such as the years are kept as text. `banner` and
 * `profile` hold just a newly picked local address; a picture already stored is tracked in
 * component state.
 */
interface AdviserValues {
  banner: string | null;
  profile: string | null;
  names: string;
  lastnames: string;
  description: string;
  nationality: string;
  specialty: string;
  /**
   * Its input shows only while `specialty` equals the id of `OTHER_SPECIALTY`.
   */
  specialtyCustom: string;
  /**
   * Each name is wrapped in an object because `useFieldArray` works on rows of objects, not on
   * bare strings.
   */
  certificates: { name: string }[];
  crops_ids: number[];
  years_xp: string;
  availability: string;
  email1: string;
  email2: string;
  web: string;
  lnkd: string;
  phone: string;
}

/**
 * These names are also field names of `AdviserValues`, which lets `setValue(slot, ...)` write the
 * matching field directly.
 */
type Slot = 'profile' | 'banner';

/**
 * Tests for null and undefined rather than falsiness, so 0 years of experience becomes "0" and not
 * an empty field.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A function rather than a constant, so each form gets its own arrays. The single blank
 * certificate gives a new profile one row to fill in.
 */
const emptyValues = (): AdviserValues => ({
  banner: null,
  profile: null,
  names: '',
  lastnames: '',
  description: '',
  nationality: '',
  specialty: '',
  specialtyCustom: '',
  certificates: [{ name: '' }],
  crops_ids: [],
  years_xp: '',
  availability: '',
  email1: '',
  email2: '',
  web: '',
  lnkd: '',
  phone: '',
});

/**
 * Starts from the empty values, so the fields a record does not set here keep their defaults: both
 * pictures stay null and the custom specialty stays blank. Ids are converted to what the inputs
 * compare, with crop ids as numbers and the specialty id as text, so 4 becomes "4".
 */
function valuesFrom(record: Adviser): AdviserValues {
  // Anything but an array counts as no crops, so the mapping below cannot fail on null.
  const crops = Array.isArray(record.crops) ? record.crops : [];
  const certificates = Array.isArray(record.education_background) ? record.education_background : [];
  return {
    ...emptyValues(),
    names: text(record.names),
    lastnames: text(record.last_names),
    description: text(record.description),
    years_xp: text(record.experience_years),
    certificates: certificates.map((name) => ({ name: text(name) })),
    availability: text(record.availability),
    web: text(record.website),
    lnkd: text(record.linkedin),
    phone: text(record.phone_number),
    email1: text(record.email_1),
    email2: text(record.email_2),
    nationality: text(record.nationality),
    crops_ids: crops.map((crop) => Number(crop.id)),
    specialty: record.specialty_id === undefined || record.specialty_id === null ? '' : String(record.specialty_id),
  };
}

/** The adviser form: create the signed-in user's profile, or edit and delete it. */
export function FormAdviser({ initialData, handleBack }: FormAdviserProps) {
  const styles = AdviserFormStyle();
  const { theme } = useTheme();
  const { user, refreshToken } = useSession();
  // Undefined without a signed-in user. The list requests receive it as it is, while saving and
  // deleting pass an empty string instead.
  const token = user?.token;
  const { isSending, begin, end } = useSending();

  // The default values serve the first render; a record that arrives later enters through `reset`
  // in the effect below. The resolver runs before `onSubmit`, so values that break the schema
  // never reach the save request.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<AdviserValues>({
    defaultValues: initialData ? valuesFrom(initialData) : emptyValues(),
    resolver: zodResolver(adviserSchema as never) as never,
  });
  // The rows are keyed by the generated `field.id`, not by index, so removing a middle certificate
  // leaves the other rows attached to their own inputs.
  const certificates = useFieldArray({ control, name: 'certificates' });
  // Watched rather than read once, because picking another specialty has to re-render the form to
  // show or hide the custom input.
  const specialty = useWatch({ control, name: 'specialty' });
  // Both picture fields are watched so that the previews, and the required picture notice, follow
  // a pick or a removal at once.
  const profile = useWatch({ control, name: 'profile' });
  const banner = useWatch({ control, name: 'banner' });

  const { items: crops } = useRemoteList<Crop>(
    () => getCrops(token),
    (error, mounted) => {
      // The failure is logged even after the form has closed, but the alert needs a mounted form
      // so it doesn't interrupt another screen.
      logFailure('Error al obtener cultivos', error);
      if (mounted) showAlert('Error', 'No se puedo traer los cultivos');
    },
  );
  const { items: specialties, loading: loadingSpecialties } = useRemoteList<Specialty>(
    () => getSpecialties(token),
    (error, mounted) => {
      logFailure('Error al obtener especialidades', error);
      if (mounted) showAlert('Error', 'No se puedo traer las especialidades');
    },
  );
  // The "other" entry goes last, after the fetched ones. This list is therefore never empty, which
  // is why the select's disabled state and label test `specialties` instead.
  const specialtyItems = useMemo<{ id: number | string; name: string }[]>(
    () => [...specialties, OTHER_SPECIALTY],
    [specialties],
  );

  const [search, setSearch] = useState('');
  // Holds whole crops because the tags need the name and icon, while the form value `crops_ids`
  // carries just the ids. Change it through `chooseCrops` so the two agree.
  const [chosenCrops, setChosenCrops] = useState<Crop[]>(() => (Array.isArray(initialData?.crops) ? initialData.crops : []));
  // The stored path has priority over a picked picture in the preview, so it must be cleared when
  // a new one is picked. An empty path becomes null.
  const [storedProfile, setStoredProfile] = useState<string | null>(initialData?.photo_url || null);
  const [storedBanner, setStoredBanner] = useState<string | null>(initialData?.banner_url || null);
  // Serves as both the dialog's visibility and its target: null means closed, otherwise it names
  // the slot that a pick or removal applies to.
  const [chooser, setChooser] = useState<Slot | null>(null);
  // A stored picture or a freshly picked one is enough, so editing a profile doesn't require
  // picking its picture again.
  const hasProfile = !!storedProfile || !!profile;

  // A record handed in later (or another one) fills the form afresh.
  useEffect(() => {
    // Without a record the form keeps what was typed. With one, `reset` also drops a picture
    // picked earlier, since `valuesFrom` gives null for both picture fields.
    if (!initialData) return;
    /* eslint-disable react-hooks/set-state-in-effect -- follows the record handed in */
    setStoredProfile(initialData.photo_url || null);
    setStoredBanner(initialData.banner_url || null);
    if (Array.isArray(initialData.crops) && initialData.crops.length) setChosenCrops(initialData.crops);
    /* eslint-enable react-hooks/set-state-in-effect */
    reset(valuesFrom(initialData));
  }, [initialData, reset]);

  // The one path for user changes to the selection: it updates the tags and the ids in the form
  // together. Validation runs here only after a first submit attempt, so an error doesn't appear
  // while crops are first being chosen, yet clears as soon as the choice is valid.
  const chooseCrops = (next: Crop[]) => {
    setChosenCrops(next);
    setValue(
      'crops_ids',
      next.map((crop) => Number(crop.id)),
      { shouldValidate: isSubmitted },
    );
  };

  // A crop already chosen is not added twice. The search is cleared in either case, which brings
  // the full list back.
  const addCrop = (crop: Crop) => {
    if (!chosenCrops.some((item) => item.id === crop.id)) chooseCrops([...chosenCrops, crop]);
    setSearch('');
  };

  // Both ids go through `Number`, so an id that arrives as the text "7" still matches 7.
  const removeCrop = (id: number) => chooseCrops(chosenCrops.filter((item) => Number(item.id) !== Number(id)));

  // Matches any part of the name regardless of case: "MA" finds "Tomate". An empty search shows
  // the whole list, and a crop without a name is treated as blank text instead of failing.
  const shownCrops = useMemo(() => {
    const wanted = search.toLowerCase();
    return wanted ? crops.filter((crop) => String(crop.name ?? '').toLowerCase().includes(wanted)) : crops;
  }, [crops, search]);

  // Picks a picture for one slot and puts its local address in the form; nothing is sent until the
  // form is saved. When the picker returns nothing, the current picture stays as it was.
  const uploadImage = async (slot: Slot) => {
    try {
      const picked = await pickImage();
      if (picked) {
        // The preview prefers the stored path, so without this step the old picture would go on
        // covering the new one.
        if (slot === 'profile') setStoredProfile(null);
        else setStoredBanner(null);
        setValue(slot, picked);
      }
    } catch (error) {
      logFailure('Error al cargar la imagen', error);
      showAlert('Error', 'Ocurrió un error al cargar la imagen');
    } finally {
      // Runs after a pick, an empty result or a failure, so the dialog stays open while the picker
      // is working and closes in each case.
      setChooser(null);
    }
  };

  // Clears both the stored path and the picked address, since either alone would keep a picture in
  // the slot. Removing the profile picture makes `hasProfile` false, which blocks saving until
  // another is chosen.
  const removeImage = (slot: Slot) => {
    try {
      if (slot === 'profile') setStoredProfile(null);
      else setStoredBanner(null);
      setValue(slot, null);
    } catch {
      showAlert('Error', 'Ocurrió un error al eliminar la imagen');
    } finally {
      setChooser(null);
    }
  };

  // Called by `handleSubmit` once the schema has passed. It reads the form's current values with
  // `getValues` instead of taking the parsed values that `handleSubmit` hands over.
  const onSubmit = async () => {
    // Checked here and not from the form value alone, because `profile` is null while a stored
    // picture is in use. It comes before `begin`, so this early return leaves no lock behind.
    if (!hasProfile) {
      showAlert('Error', 'Por favor cargue una imagen de perfil', [{ text: 'Aceptar', onPress: () => setChooser('profile') }]);
      return;
    }
    // A refusal ends the submit outside the `try`, so the `end` in `finally` runs only for a
    // submit that obtained the lock.
    if (!begin()) return;
    const values = getValues();
    // Compares with null and undefined, so an id of 0 would still count as editing.
    const editing = initialData?.id !== undefined && initialData?.id !== null;
    try {
      // Built inside the `try`, so a failure while preparing the parts is reported and releases
      // the lock just like a failed request.
      const parts = adviserParts(values as unknown as AdviserForm, { profile: values.profile, banner: values.banner });
      // The id selects an update; null asks for a new profile.
      await saveAdviser(parts, token ?? '', editing ? initialData!.id : null);
      if (editing) {
        showAlert('Perfil actualizado', 'Su perfil ha sido actualizado correctamente', [{ text: 'Aceptar', onPress: handleBack }]);
      } else {
        showAlert('Perfil Creado', 'Su perfil de asesor ha sido creado correctamente', [{ text: 'Aceptar', onPress: handleBack }]);
      }
    } catch (error) {
      // Just failures of the "http" kind are logged, but the user is alerted about every failure
      // caught here.
      if (error instanceof RequestError && error.kind === 'http') logFailure('Error al guardar el asesor', error);
      alertFailure(error, 'Ocurrió un error al guardar los datos');
    } finally {
      // Released in `finally`, so the form can be submitted again after an error.
      end();
      // The session's `advisor` follows the server, whatever the answer was.
      void refreshToken();
    }
  };

  // Runs once the user has confirmed. Unlike saving, it leaves the form right after showing the
  // alert, without waiting for a tap.
  const remove = async (id: number) => {
    try {
      await deleteAdviser(id, token ?? '');
      showAlert('Exito', 'Su perfil ha sido eliminado');
      handleBack();
    } catch (error) {
      // The server's own message is preferred when the response carries one; other failures get a
      // general text.
      if (error instanceof RequestError && error.kind === 'http' && error.body?.message) showAlert('Error', error.body.message);
      else showSimpleAlert('No se pudo eliminar su perfil');
    } finally {
      // Not awaited, so leaving the form doesn't wait for the session.
      void refreshToken();
    }
  };

  // Checks the id before asking, so the user never confirms a deletion that can't be sent. The
  // confirm button closes over this checked id.
  const askDelete = () => {
    const id = initialData?.id;
    if (id === undefined || id === null) {
      showSimpleAlert('No se encontro el id de su perfil');
      return;
    }
    showAlert(
      'Eliminar',
      '¿Esta seguro de eliminar su perfil?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'eliminar', style: 'destructive', onPress: () => void remove(id) },
      ],
      { cancelable: true },
    );
  };

  // A stored path needs the image base from `imgUrl`, whereas a picked address is already complete
  // and is used unchanged.
  const profileUri = storedProfile ? imgUrl(storedProfile) : profile || undefined;
  const bannerUri = storedBanner ? imgUrl(storedBanner) : banner || undefined;
  // Loading is tested first; otherwise the still empty list would read as "Sin especialidades"
  // during the request.
  const specialtyButton = loadingSpecialties ? 'Cargando...' : specialties.length ? 'Seleccionar' : 'Sin especialidades';
  // The message belongs to the list as a whole, not to one row. The cast is needed because the
  // error type of an array field describes its rows.
  const certificatesError = (errors.certificates as { message?: string } | undefined)?.message;

  return (
    <View style={local.screen} testID="adviserForm">
      <SaveHeader sending={isSending} onPress={() => void handleSubmit(onSubmit)()} testID="adviserForm.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="adviserForm.scroll">
        <View style={local.pictures}>
          <Banner uri={bannerUri} handleModal={() => setChooser('banner')} />
          <Profile uri={profileUri} handleModal={() => setChooser('profile')} />
        </View>
        {!hasProfile ? (
          <Text style={[styles.error, local.centered]} testID="adviserForm.profileMissing">
            La imagen de perfil es requerida
          </Text>
        ) : null}
        <View style={styles.section}>
          <FormInputField control={control} name="names" label="Nombres" placeholder="María José" testID="adviserForm.names" />
          <FormInputField
            control={control}
            name="lastnames"
            label="Apellidos"
            placeholder="Quispe Huamán"
            testID="adviserForm.lastnames"
          />
          {/* On the web a multi-line field needs a wrapper to keep its own height in the column. */}
          <View>
            <FormInputField
              control={control}
              name="description"
              label="Descripción"
              numberOfLines={4}
              placeholder="Asesor especializado en agricultura orgánica y técnicas de optimización de rendimiento"
              testID="adviserForm.description"
            />
          </View>
          <FormInputField
            control={control}
            name="nationality"
            label="Nacionalidad"
            placeholder="Peruana"
            testID="adviserForm.nationality"
          />
          <FormSelectField
            control={control}
            name="specialty"
            label="Especialidad"
            data={specialtyItems}
            renderItemText={(item) => item?.name ?? ''}
            valueOf={(item) => String(item.id)}
            defaultButtonText={specialtyButton}
            disabled={loadingSpecialties || specialties.length === 0}
            testID="adviserForm.specialty"
          />
          {specialty === OTHER_SPECIALTY.id ? (
            <FormInputField
              control={control}
              name="specialtyCustom"
              label="Agregar especialidad"
              placeholder="Ingrese su especialidad"
              testID="adviserForm.specialtyCustom"
            />
          ) : null}
          <Title text="Certificados y Formación" size={16} textType="none" />
          {certificates.fields.map((field, index) => (
            <View key={field.id} style={styles.certificate} testID={`adviserForm.certificate.${index}`}>
              <View>
                <FormInputField
                  control={control}
                  name={`certificates.${index}.name`}
                  label="Nombre"
                  numberOfLines={2}
                  placeholder="Ingeniera Agrónoma, Universidad Nacional de Piura"
                  testID={`adviserForm.certificate.${index}.name`}
                />
              </View>
              {certificates.fields.length > 1 ? (
                <View style={local.row}>
                  <SecondaryButton
                    text="Eliminar"
                    type="graydark"
                    onPress={() => certificates.remove(index)}
                    testID={`adviserForm.certificate.${index}.remove`}
                  />
                </View>
              ) : null}
            </View>
          ))}
          <View style={local.row}>
            <SecondaryButton
              text="Agregar Formación"
              type="lightgreen"
              onPress={() => certificates.append({ name: '' })}
              testID="adviserForm.addCertificate"
            />
          </View>
          {certificatesError ? (
            <Text style={styles.error} testID="adviserForm.certificates.error">
              {certificatesError}
            </Text>
          ) : null}
          {crops.length ? (
            <View>
              <InputField
                label="Cultivos"
                placeholder="Buscar cultivo"
                value={search}
                onChangeText={setSearch}
                testID="adviserForm.cropSearch"
              />
              <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="adviserForm.cropList">
                {shownCrops.map((crop) => (
                  <Pressable key={crop.id} onPress={() => addCrop(crop)} accessibilityRole="button" testID={`adviserForm.crop.${crop.id}`}>
                    <Text style={styles.suggestion}>{crop.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : (
            <Text style={[styles.suggestion, { color: theme.textTertiary }]} testID="adviserForm.noCrops">
              No se encontro cultivos
            </Text>
          )}
          <Title text="Cultivos seleccionados" size={14} textType="none" />
          <View style={styles.tags} testID="adviserForm.chosenCrops">
            {chosenCrops.map((crop) => (
              <View key={crop.id} style={styles.tag} testID={`adviserForm.chosen.${crop.id}`}>
                {crop.icon_url ? <Image source={{ uri: imgUrl(crop.icon_url) }} style={styles.tagIcon} /> : null}
                <Text style={styles.tagText}>{crop.name}</Text>
                <Pressable
                  onPress={() => removeCrop(crop.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`Quitar ${crop.name}`}
                  hitSlop={8}
                  testID={`adviserForm.chosen.${crop.id}.remove`}
                >
                  <Text style={styles.tagRemove}>x</Text>
                </Pressable>
              </View>
            ))}
          </View>
          {errors.crops_ids?.message ? (
            <Text style={styles.cropsError} testID="adviserForm.crops.error">
              {errors.crops_ids.message}
            </Text>
          ) : null}
          <FormInputField
            control={control}
            name="years_xp"
            label="Años de experiencia"
            keyboardType="number-pad"
            testID="adviserForm.years_xp"
          />
          <View>
            <FormInputField
              control={control}
              name="availability"
              label="Horio de disponibilidad"
              numberOfLines={2}
              placeholder="L - V : 9:00am - 7:00pm"
              testID="adviserForm.availability"
            />
          </View>
          <FormInputField
            control={control}
            name="email1"
            label="Correo 1"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="asesor@correo.com"
            testID="adviserForm.email1"
          />
          <FormInputField
            control={control}
            name="email2"
            label="Correo 2"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="contacto@correo.com"
            testID="adviserForm.email2"
          />
          <FormInputField
            control={control}
            name="web"
            label="Página web (url)"
            autoCapitalize="none"
            placeholder="https://www.miweb.com"
            testID="adviserForm.web"
          />
          <FormInputField
            control={control}
            name="lnkd"
            label="Linkedin (url)"
            autoCapitalize="none"
            placeholder="https://www.linkedin.com/in/usuario"
            testID="adviserForm.lnkd"
          />
          {initialData ? (
            <Pressable style={styles.deleteButton} onPress={askDelete} accessibilityRole="button" testID="adviserForm.delete">
              <Text style={styles.deleteText}>Eliminar perfil</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollMainContainer>
      <ModalUpdaloadImage
        modalVisible={chooser !== null}
        setModalVisible={(visible) => {
          // The dialog can only ask to close here; opening needs a slot name, which comes from
          // pressing the banner or the profile.
          if (!visible) setChooser(null);
        }}
        onGallery={() => chooser && void uploadImage(chooser)}
        onRemove={() => chooser && removeImage(chooser)}
      />
    </View>
  );
}

/**
 * The bottom margin of 48 makes room for the profile picture, which hangs 40 points below the
 * banner, and leaves 8 points clear.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  pictures: { marginBottom: 48 },
  centered: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row' },
});
