/*
 * Edits a company's profile: react-hook-form holds the values, while the province and district
 * lists sit in component state beside it. A record passes through valuesFrom into the form, and a
 * later record refills it and starts its place lists over. Each branch's selects cascade: a
 * department clears the levels below and loads provinces, a province loads districts, and
 * loadPlaces drops answers that were overtaken. Saving validates first, then onSubmit demands a
 * logo and a company id, sends the parts, and puts the server's refusals back on the matching
 * fields through serverField.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { HeaderContainer, ScrollMainContainer } from '@/components/containers';
import { InputDate } from '@/components/fields/InputDate';
import { FormInputField } from '@/components/fields/FormFields';
import { SelectFieldTest } from '@/components/fields/SelectFieldTest';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import UpdateAvatar from '@/components/UpdateAvatar';
import { useDeleteAccount } from '@/components/account/useDeleteAccount';
import { usePictureChooser } from '@/components/account/usePictureChooser';
import { useRemoteList } from '@/components/useRemoteList';
import { useOneAtATime } from '@/components/useSending';
import { fieldErrors, logFailure, RequestError } from '@/core/http';
import {
  branchValues,
  companyUpdateParts,
  dateFromAPI,
  emptyBranch,
  getBusinessFields,
  getDepartments,
  getDistricts,
  getProvinces,
  updateCompany,
  type BranchValues,
  type BusinessField,
  type CompanyUpdate,
  type Department,
  type District,
  type Province,
} from '@/core/records/company';
import type { UserProfile } from '@/core/records/user';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { CompanyUpdateSchema } from '@/schemas/account';
import { alertFailure, showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';

export interface FormAdminProps {
  /**
   * May be missing at first and arrive later. Records are compared by identity, so a new object
   * with equal contents still refills the form and discards unsaved edits.
   */
  initialData?: UserProfile | null;
  /**
   * Called when the user presses the button of the success alert, not as soon as the update
   * finishes.
   */
  handleBack: () => void;
}

interface FormValues {
  firstName: string;
  middleName: string;
  lastName: string;
  company: string;
  email: string;
  phoneNumber: string;
  description: string;
  businessHours: string;
  website: string;
  ruc: string;
  /**
   * The empty string means no choice yet; a chosen field is kept as a positive number.
   */
  businessFieldId: number | '';
  birthdate: Date | string | '';
  branchesInfo: BranchValues[];
  /**
   * Holds only a picture picked in this form. The logo already on the server is kept in
   * storedLogo, so null here does not by itself mean that the company has no logo.
   */
  logo: string | null;
}

/**
 * Only null and undefined become empty text; 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A function rather than a constant, so each call builds its own object and branches array. It
 * starts with one blank branch because the form offers removal only while there is more than one
 * row.
 */
const emptyValues = (): FormValues => ({
  firstName: '',
  middleName: '',
  lastName: '',
  company: '',
  email: '',
  phoneNumber: '',
  description: '',
  businessHours: '',
  website: '',
  ruc: '',
  businessFieldId: '',
  birthdate: '',
  branchesInfo: [emptyBranch()],
  logo: null,
});

/**
 * Maps the server's snake_case record to form values. A record without a company is accepted: its
 * company fields become empty text and it gets one blank branch.
 */
function valuesFrom(record: UserProfile): FormValues {
  const company = record.company ?? undefined;
  const branches = Array.isArray(company?.branches_info) ? company.branches_info : [];
  // A missing id gives NaN and null gives 0, and both end as '' through the test below. An id sent
  // as "7" becomes the number 7.
  const fieldId = Number(company?.business_field_id);
  return {
    firstName: text(record.first_name),
    middleName: text(record.middle_name),
    lastName: text(record.last_name),
    company: text(company?.name),
    email: text(record.email),
    phoneNumber: text(record.phone_number),
    description: text(company?.description),
    businessHours: text(company?.business_hours),
    website: text(company?.website),
    ruc: text(company?.ruc),
    businessFieldId: Number.isFinite(fieldId) && fieldId > 0 ? fieldId : '',
    birthdate: dateFromAPI(record.birthdate),
    branchesInfo: branches.length ? branches.map(branchValues) : [emptyBranch()],
    logo: null,
  };
}

// Server field names on the form's own fields, for the messages of a refused update.
const SERVER_FIELDS: Record<string, FieldPath<FormValues>> = {
  name: 'company',
  ruc: 'ruc',
  phone_number: 'phoneNumber',
  email: 'email',
  description: 'description',
  business_hours: 'businessHours',
  website: 'website',
  business_field_id: 'businessFieldId',
  'user.first_name': 'firstName',
  'user.middle_name': 'middleName',
  'user.last_name': 'lastName',
  'user.birthdate': 'birthdate',
};

/**
 * Translates a server error key to a form path, fixed names first and then branch fields:
 * "branches_info.2.phone" gives "branchesInfo.2.phone". The pattern is anchored at both ends, so a
 * deeper or unknown key returns null and its message is put on no field.
 */
function serverField(key: string): FieldPath<FormValues> | null {
  if (SERVER_FIELDS[key]) return SERVER_FIELDS[key];
  const branch = /^branches_info\.(\d+)\.(department|province|district|address|name|rol|phone|email)$/.exec(key);
  return branch ? (`branchesInfo.${Number(branch[1])}.${branch[2]}` as FieldPath<FormValues>) : null;
}

/**
 * Reads the theme through a hook, so it has to be called during render and unconditionally, as
 * FormAdmin does on its first line.
 */
export function Style() {
  const { theme } = useTheme();
  return StyleSheet.create({
    save: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.textPrimary },
    logoError: { color: 'red', fontSize: 10, textAlign: 'center', marginTop: 4 },
    fields: { gap: 8, marginTop: 16 },
    branches: { borderWidth: 1, borderColor: theme.border, borderRadius: 4, padding: 8, gap: 8 },
    branch: { borderWidth: 1, borderColor: theme.border, borderRadius: 4, padding: 8, gap: 8 },
    removeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    removeButton: { width: '40%' },
    sedes: { marginTop: 16 },
    deleteAccount: { backgroundColor: theme.bgDark, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 24 },
    deleteText: { color: 'red', fontFamily: 'Roboto_m', fontSize: 16 },
  });
}

const placeName = (item: { name?: string }) => item?.name ?? '';

/** The company profile form: company data, manager, branches by place, logo, and the account's deletion. */
export function FormAdmin({ initialData, handleBack }: FormAdminProps) {
  const styles = Style();
  const { user, refreshToken } = useSession();
  // Without a signed-in user the token is an empty string, which keeps the type plain for the
  // calls below.
  const token = user?.token ?? '';

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    setError,
    formState: { errors },
  } = useForm<FormValues>({
    defaultValues: initialData ? valuesFrom(initialData) : emptyValues(),
    resolver: zodResolver(CompanyUpdateSchema as never) as never,
  });
  // Each row gets a generated id that stays with it while its index shifts. After remove(0) the
  // former row 1 has index 0 but the same id, so form paths use the index and place lists use the
  // id.
  const { fields, append, remove } = useFieldArray({ control, name: 'branchesInfo' });

  // getBusinessData and getDepartments, side by side, once when the form is created (with the token of the moment).
  const { items: businessFields, loading: loadingFields } = useRemoteList<BusinessField>(getBusinessFields, (error) => {
    logFailure('Error al obtener rubro', error);
    showAlert('Error', 'Ocurrio un error al obtener rubro');
  });
  const { items: departments, loading: loadingDepartments } = useRemoteList<Department>(
    () => getDepartments(token),
    (error) => {
      logFailure('Error al obtener departamentos', error);
      showAlert('Error', 'Ocurrio un error al obtener departamentos');
    },
  );
  // Lists live with their branch (keyed by the row's own key), so removing one moves none.
  const [provinceLists, setProvinceLists] = useState<Record<string, Province[]>>({});
  const [districtLists, setDistrictLists] = useState<Record<string, District[]>>({});
  // Remembers which record the logo and lists belong to, so that a changed initialData can be
  // noticed during render.
  const [shownRecord, setShownRecord] = useState(initialData ?? null);
  // The || turns an empty logo string into null, so it counts as no logo in the check before
  // saving.
  const [storedLogo, setStoredLogo] = useState<string | null>(initialData?.company?.logo || null);
  const [saving, setSaving] = useState(false);
  const once = useOneAtATime();
  const { chooserVisible, setChooserVisible, handleModal, uploadImage } = usePictureChooser();
  // The last request per branch and level: an earlier, slower answer never overwrites a newer choice.
  const latest = useRef<Record<string, number>>({});
  // Shared by every slot and never set back, so no ticket number is handed out twice, even after
  // latest is emptied for a new record.
  const requestCount = useRef(0);
  // Branches of a fresh record whose lists are still to be requested; null when nothing waits. It
  // is a ref because changing it need not redraw the form.
  const filling = useRef<BranchValues[] | null>(null);

  const logo = useWatch({ control, name: 'logo' });
  // A logo is the stored one until the user picks another or removes it.
  const hasLogo = !!storedLogo || !!logo;
  // The selects write through setValue, not through a registered input. Watching the value redraws
  // the form so that the select receives the new choice.
  const businessFieldId = useWatch({ control, name: 'businessFieldId' });
  const branches = useWatch({ control, name: 'branchesInfo' });

  /** Loads one place list for a branch; only the latest request of that slot may land. */
  const loadPlaces = useCallback(
    async <T,>(slot: string, read: () => Promise<T[]>, keep: (list: T[]) => void, logText: string, alertText: string) => {
      // The ticket is taken before the request starts. If a slot sends ticket 4 and then 5, the
      // slot holds 5, so the answer to 4 is dropped whichever of the two arrives last.
      const ticket = (requestCount.current += 1);
      latest.current[slot] = ticket;
      try {
        const list = await read();
        if (latest.current[slot] === ticket) keep(list);
      } catch (error) {
        // A request that was overtaken fails silently, since its result no longer matters and an
        // alert would concern a choice the user has already left.
        if (latest.current[slot] !== ticket) return;
        logFailure(logText, error);
        showAlert('Error', alertText);
      }
    },
    [],
  );

  // The "p:" prefix keeps this slot apart from the "d:" slot of the same row, so loading provinces
  // does not cancel a district request by itself. A new token rebuilds this function and reruns
  // the effect that fills the lists, which then stops unless filling is still set.
  const getProvincesFor = useCallback(
    (departmentId: string, key: string) =>
      loadPlaces(
        `p:${key}`,
        () => getProvinces(departmentId, token),
        (list) => setProvinceLists((lists) => ({ ...lists, [key]: list })),
        'Error al obtener provincias',
        'Ocurrio un error al obtener provincias',
      ),
    [loadPlaces, token],
  );

  const getDistrictsFor = useCallback(
    (provinceId: string, key: string) =>
      loadPlaces(
        `d:${key}`,
        () => getDistricts(provinceId, token),
        (list) => setDistrictLists((lists) => ({ ...lists, [key]: list })),
        'Error al obtener distritos',
        'Ocurrio un error al obtener distritos',
      ),
    [loadPlaces, token],
  );

  // A new record brings its own logo and drops the lists of the old branches.
  if (initialData && initialData !== shownRecord) {
    // Runs during render, so the old lists and logo are gone before the new record is drawn.
    // Storing the record makes the condition false on the next pass; without it the render would
    // repeat endlessly.
    setShownRecord(initialData);
    setStoredLogo(initialData.company?.logo || null);
    setProvinceLists({});
    setDistrictLists({});
  }

  // Fill the form each time a record is given (the first one already made the defaults).
  const defaultsFrom = useRef(initialData ?? null);
  useEffect(() => {
    if (!initialData) return;
    const values = valuesFrom(initialData);
    const received = initialData.company?.branches_info;
    // Null when the record brought no branches: the single blank row made in their place has no
    // department or province to load lists for.
    filling.current = Array.isArray(received) && received.length ? values.branchesInfo : null;
    // Emptying the table orphans requests still running for the previous record. Their slot no
    // longer holds their ticket, so neither a late answer nor a late failure has any effect.
    latest.current = {};
    // The first record already supplied the default values and needs no reset. The ref is cleared
    // right after, so every later record does reset the form.
    if (initialData !== defaultsFrom.current) reset(values);
    defaultsFrom.current = null;
  }, [initialData, reset]);

  // Once the rows of a freshly filled form exist, load each received branch's lists side by side.
  useEffect(() => {
    const pending = filling.current;
    // After a reset the new rows appear in a later render. Until the row count matches, the
    // branches stay pending and this effect runs again when fields changes.
    if (!pending || fields.length !== pending.length) return;
    // Cleared before the requests go out, so adding or removing a row later, which also changes
    // fields, does not load everything again.
    filling.current = null;
    pending.forEach((branch, index) => {
      const key = fields[index].id;
      // Both requests can start at once because the record already names the province; the
      // districts need not wait for the provinces to arrive.
      if (branch.department) void getProvincesFor(branch.department, key);
      if (branch.province) void getDistrictsFor(branch.province, key);
    });
  }, [fields, getProvincesFor, getDistrictsFor]);

  // Writes by index but keys the lists by row id, so both must come from the same row.
  const chooseDepartment = (index: number, key: string, item: Department) => {
    const id = String(item.id);
    // The form keeps ids as text, hence the String above. Picking the same department again
    // returns here and leaves the chosen province and district alone.
    if (getValues(`branchesInfo.${index}.department`) === id) return;
    // Revalidates only when the branches already show errors, so that a correction updates the
    // messages while a first pick does not raise errors on untouched fields.
    setValue(`branchesInfo.${index}.department`, id, { shouldValidate: !!errors.branchesInfo });
    // A new department makes the old province and district meaningless.
    setValue(`branchesInfo.${index}.province`, '');
    setValue(`branchesInfo.${index}.district`, '');
    // Takes a new ticket for the district slot without sending a request. If districts of the old
    // province are still loading under ticket 7, the slot now holds 8 and that answer is dropped
    // instead of filling the emptied list.
    latest.current[`d:${key}`] = (requestCount.current += 1);
    setProvinceLists((lists) => ({ ...lists, [key]: [] }));
    setDistrictLists((lists) => ({ ...lists, [key]: [] }));
    void getProvincesFor(id, key);
  };

  // Needs no extra ticket as chooseDepartment does: getDistrictsFor takes one for the same slot at
  // once, which already overtakes an earlier district request.
  const chooseProvince = (index: number, key: string, item: Province) => {
    const id = String(item.id);
    if (getValues(`branchesInfo.${index}.province`) === id) return;
    setValue(`branchesInfo.${index}.province`, id, { shouldValidate: !!errors.branchesInfo });
    setValue(`branchesInfo.${index}.district`, '');
    // The old province's districts must not be offered while the new ones load.
    setDistrictLists((lists) => ({ ...lists, [key]: [] }));
    void getDistrictsFor(id, key);
  };

  const chooseDistrict = (index: number, item: District) => {
    setValue(`branchesInfo.${index}.district`, String(item.id), { shouldValidate: !!errors.branchesInfo });
  };

  // Takes a picked picture's uri, or null to remove the logo. It changes the form alone; nothing
  // reaches the server until the user saves.
  const saveImage = (uri: string | null) => {
    try {
      setValue('logo', uri);
      // Drops the stored logo in both cases. Otherwise it would go on hiding the picked picture in
      // the preview, and a removed logo would still count as present.
      setStoredLogo(null);
      setChooserVisible(false);
    } catch {
      showAlert('Error', 'Ocurrió un error al guardar la imagen', [{ text: 'Aceptar' }]);
    }
  };

  const removeImage = () => {
    try {
      saveImage(null);
    } catch {
      showAlert('Error', 'Ocurrió un error al eliminar la imagen', [{ text: 'Aceptar' }]);
    }
  };

  // Runs only with values that passed the schema. The logo is checked here because it may come
  // from storedLogo, which the form values do not contain.
  const onSubmit = async (values: CompanyUpdate) => {
    if (!hasLogo) {
      // The alert's button opens the picture chooser, so a user who removed the logo can go
      // straight to picking another.
      showAlert('Error', 'Por favor cargue una imagen de perfil', [{ text: 'Aceptar', onPress: handleModal }]);
      return;
    }
    // At this point a null logo means the stored one is being kept, since having neither was
    // refused above.
    const parts = companyUpdateParts(values, getValues('logo'));
    setSaving(true);
    try {
      const companyId = user?.company?.id;
      // Tests for undefined and null only, so an id of 0 would pass. The return still goes through
      // finally, which enables the save button again.
      if (companyId === undefined || companyId === null) {
        showAlert('Error', 'No se encontro la empresa');
        return;
      }
      await updateCompany(companyId, parts, token);
      showAlert('Exito', 'Datos guardados correctamente', [{ text: 'Aceptar', onPress: handleBack }]);
      // Started without waiting, so the success alert and the end of the saving state do not
      // depend on it.
      void refreshToken();
    } catch (error) {
      logFailure('Error al enviar datos', error);
      // Puts the first message for each key on its field, for example "user.first_name" on
      // firstName. Keys that serverField does not know are skipped, and the alert below is shown
      // in either case.
      for (const [key, messages] of Object.entries(fieldErrors(error))) {
        const field = serverField(key);
        if (field && messages[0]) setError(field, { type: 'server', message: messages[0] });
      }
      if (error instanceof RequestError) alertFailure(error, 'Ocurrio un error al enviar datos');
      else showAlert('Error', 'Ocurrio un error al enviar datos');
    } finally {
      setSaving(false);
    }
  };

  // One save at a time: a second tap while one runs does nothing.
  const save = () => once(() => handleSubmit((values) => onSubmit(values as unknown as CompanyUpdate))());

  const deletedUser = useDeleteAccount();

  const branchErrors = errors.branchesInfo;
  // A stored logo goes through imgUrl to become an address, while a picked picture already has a
  // uri that can be shown as it is. The stored one wins, which is why saveImage clears it.
  const logoUri = storedLogo ? imgUrl(storedLogo) : logo;

  return (
    <View style={{ flex: 1 }} testID="formAdmin">
      <HeaderContainer>
        <Pressable onPress={() => void save()} disabled={saving} accessibilityRole="button" testID="formAdmin.save">
          <Text style={styles.save}>{saving ? 'Guardando...' : 'Guardar'}</Text>
        </Pressable>
      </HeaderContainer>
      <ScrollMainContainer keyboardShouldPersistTaps="handled">
        <UpdateAvatar uri={logoUri ?? undefined} handleModal={handleModal} />
        {!hasLogo ? (
          <Text style={styles.logoError} testID="formAdmin.logoRequired">
            La imagen de perfil es requerida
          </Text>
        ) : null}
        <View style={styles.fields}>
          {(
            [
              ['firstName', 'Nombre del encargado', {}],
              ['middleName', 'Apellido paterno del encargado', {}],
              ['lastName', 'Apellido materno del encargado', {}],
              ['company', 'Nombre', {}],
              ['email', 'Correo', { keyboardType: 'email-address', autoCapitalize: 'none' }],
              ['phoneNumber', 'Número de celular', { keyboardType: 'phone-pad', max: 9 }],
              ['description', 'Descripción', { numberOfLines: 3 }],
              ['businessHours', 'Horario de atención', { numberOfLines: 3, placeholder: 'L - V : 9:00 am - 6:00 pm' }],
              ['website', 'Página web', { placeholder: 'https://www.miempresa.com', autoCapitalize: 'none' }],
              ['ruc', 'R.U.C', { keyboardType: 'numeric', max: 11 }],
            ] as const
          ).map(([name, label, extra]) => (
            <FormInputField key={name} control={control} name={name} label={label} testID={`formAdmin.${name}`} {...extra} />
          ))}
          <SelectFieldTest
            label="Rubro"
            data={businessFields}
            renderItemText={placeName}
            onSelect={(item) => setValue('businessFieldId', item.id, { shouldValidate: !!errors.businessFieldId })}
            defaultValueByIndex={typeof businessFieldId === 'number' ? businessFieldId : undefined}
            search
            disabled={loadingFields || businessFields.length === 0}
            error={errors.businessFieldId?.message}
            testID="formAdmin.businessFieldId"
          />
          <InputDate
            control={control}
            name="birthdate"
            label="Fecha de aniversario"
            testID="formAdmin.birthdate"
          />
        </View>

        <View style={styles.sedes}>
          <Title text="Sedes" colorGreen size={16} />
        </View>
        <View style={styles.branches} testID="formAdmin.branches">
          {fields.map((row, index) => {
            // The blank branch covers a render in which the watched values have no entry for this
            // row yet.
            const branch = branches?.[index] ?? emptyBranch();
            // Undefined until a list has been requested and received; the select treats that like
            // an empty list and stays disabled.
            const provinces = provinceLists[row.id];
            const districts = districtLists[row.id];
            // An error about the list as a whole may not be an array, so it is indexed only after
            // this check. Rows without errors give undefined.
            const rowErrors = Array.isArray(branchErrors) ? branchErrors[index] : undefined;
            // Follows the row's position, so test ids move up after a removal, unlike the React
            // key below, which stays with the row.
            const id = `formAdmin.branch.${index}`;
            return (
              <View key={row.id} style={styles.branch} testID={id}>
                <SelectFieldTest
                  label="Departamento"
                  data={departments}
                  renderItemText={placeName}
                  onSelect={(item) => chooseDepartment(index, row.id, item)}
                  defaultValueByIndex={Number(branch.department) || undefined}
                  defaultButtonText={
                    loadingDepartments ? 'Cargando...' : departments.length ? 'Seleccionar departamento' : 'No hay datos'
                  }
                  search
                  disabled={loadingDepartments || departments.length === 0}
                  error={rowErrors?.department?.message}
                  testID={`${id}.department`}
                />
                {/* A new parent level starts the lower select afresh: no earlier pick lingers in it. */}
                <SelectFieldTest
                  key={`province:${branch.department}`}
                  label="Provincia"
                  data={provinces ?? []}
                  renderItemText={placeName}
                  onSelect={(item) => chooseProvince(index, row.id, item)}
                  defaultValueByIndex={Number(branch.province) || undefined}
                  defaultButtonText={provinces?.length ? 'Seleccionar provincia' : 'No hay datos'}
                  search
                  disabled={!provinces?.length}
                  error={rowErrors?.province?.message}
                  testID={`${id}.province`}
                />
                <SelectFieldTest
                  key={`district:${branch.department}:${branch.province}`}
                  label="Distrito"
                  data={districts ?? []}
                  renderItemText={placeName}
                  onSelect={(item) => chooseDistrict(index, item)}
                  defaultValueByIndex={Number(branch.district) || undefined}
                  defaultButtonText={districts?.length ? 'Seleccionar distrito' : 'No hay datos'}
                  search
                  disabled={!districts?.length}
                  error={rowErrors?.district?.message}
                  testID={`${id}.district`}
                />
                {(
                  [
                    ['address', 'Dirección', {}],
                    ['name', 'Nombre del encargado', {}],
                    ['rol', 'Rol del encargado', {}],
                    ['phone', 'Numero de celular', { keyboardType: 'phone-pad', max: 9 }],
                    ['email', 'Correo', { autoCapitalize: 'none' }],
                  ] as const
                ).map(([key, label, extra]) => (
                  <FormInputField
                    key={key}
                    control={control}
                    name={`branchesInfo.${index}.${key}`}
                    label={label}
                    testID={`${id}.${key}`}
                    {...extra}
                  />
                ))}
                {fields.length > 1 ? (
                  <View style={styles.removeRow}>
                    <View style={styles.removeButton}>
                      <SecondaryButton
                        text="Eliminar"
                        type="graydark"
                        size={12}
                        onPress={() => remove(index)}
                        testID={`${id}.remove`}
                      />
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
          <SecondaryButton
            text="Agregar"
            type="lightgreen"
            size={16}
            onPress={() => append(emptyBranch())}
            testID="formAdmin.addBranch"
          />
        </View>

        <Pressable style={styles.deleteAccount} onPress={deletedUser} accessibilityRole="button" testID="formAdmin.deleteAccount">
          <Text style={styles.deleteText}>Eliminar cuenta</Text>
        </Pressable>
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
