/*
 * Holds a course's text, date and picture in one form and saves them as a new course or as changes
 * to an existing one. The values start from the record and are reset when another record arrives.
 * The stored picture lives in separate state, because the form field holds only a newly picked
 * one. Saving first flushes the editor, then validates, then checks the company and takes the
 * sending lock, and only then builds the body and sends it. A failed save leaves the fields as
 * they are.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { FormDateButton, FormInputField } from '@/components/fields';
import ImgMain from '@/components/ImgMain';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import { RequestError } from '@/core/http';
import { dateFromAPI } from '@/core/records/company';
import { courseParts, coursePicture, saveCourse, type Course, type CourseForm } from '@/core/records/course';
import { useSession } from '@/core/session';
import { courseSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';
import { startOfDay } from '@/utils/dates';
import { imgUrl } from '@/utils/images';
import { pickImage } from '@/utils/picker';

export interface FormCourseProps {
  /** The course to edit; none to create. */
  initialData?: Course | null;
  /** Run by the success alert's "Aceptar". */
  handleBack: () => void;
  /** The callers' heading ("Agregar curso", "Editar Curso"); not shown. */
  title?: string;
}

/**
 * The inputs edit text, so hours and cost are strings here too. `phone` is filled from the
 * record's `phone_number`.
 */
interface CourseValues {
  title: string;
  description: string;
  content: string;
  /**
   * The address of a picture picked in this session; null means none was picked, even when the
   * record has a stored one.
   */
  main_img: string | null;
  link: string;
  cost: string;
  modality: string;
  email: string;
  phone: string;
  /**
   * The empty string is the no-date case, which is turned into null before the body is built.
   */
  start_date: Date | '';
  hours: string;
}

/**
 * Keeps missing fields from reaching the inputs as "null"; a numeric cost of 100 becomes "100",
 * and 0 stays "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function valuesFrom(record?: Course | null): CourseValues {
  // Without a record each text field comes out empty and the date is today. The date line relies
  // on `||`: an empty result from `dateFromAPI` is falsy and gives way to today, while a Date
  // object is always truthy.
  return {
    title: text(record?.title),
    description: text(record?.description),
    content: text(record?.content),
    main_img: null,
    link: text(record?.link),
    cost: text(record?.cost),
    modality: text(record?.modality),
    email: text(record?.email),
    phone: text(record?.phone_number),
    // Form days are local midnights: the stored calendar day, else today.
    start_date: (record && dateFromAPI(record.start_date)) || startOfDay(),
    hours: text(record?.hours),
  };
}

const FAILED = 'Ocurrió un error al guardar el curso';

/** The course form: create without `initialData`, edit with it. */
export function FormCourse({ initialData, handleBack }: FormCourseProps) {
  const { user } = useSession();
  const token = user?.token ?? '';
  // Undefined when there is no user or no company; `onSubmit` checks this before anything is sent.
  const companyId = user?.company?.id as string | number | undefined;
  const { isSending, begin, end } = useSending();
  const [chooserVisible, setChooserVisible] = useState(false);
  // The initializer runs on the first render only; later records reach this state through the
  // effect below.
  const [storedPicture, setStoredPicture] = useState<string | null>(() => (initialData ? coursePicture(initialData) : null));

  // The schema runs inside `handleSubmit`, so `onSubmit` is not reached while a field is invalid.
  // The casts bridge the schema's types and the form's.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<CourseValues>({
    defaultValues: valuesFrom(initialData),
    resolver: zodResolver(courseSaveSchema as never) as never,
  });
  // These two fields have no form input bound to them, so they are watched here to redraw the
  // picture slot and the editor when their values change.
  const mainImg = useWatch({ control, name: 'main_img' });
  const content = useWatch({ control, name: 'content' });

  // A new record resets the fields and the stored picture.
  useEffect(() => {
    // Creating has no record, so the default values stay.
    if (!initialData) return;
    // The effect depends on the record's identity: handing in a new object with the same data also
    // discards unsaved typing. The reset clears the errors and the submitted state as well.
    reset(valuesFrom(initialData));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the record handed in
    setStoredPicture(coursePicture(initialData));
  }, [initialData, reset]);

  const uploadImage = async () => {
    try {
      const picked = await pickImage();
      // Without a picked picture both the stored and the earlier picked one stay as they were.
      if (picked) {
        setValue('main_img', picked);
        // The stored picture wins in `pictureUri`, so it has to be cleared for the new one to be
        // seen.
        setStoredPicture(null);
      }
    } catch {
      showAlert('Error', 'Ocurrió un error al abrir la cámara', [{ text: 'Aceptar' }]);
    } finally {
      // The chooser closes after a pick, a cancel or an error alike.
      setChooserVisible(false);
    }
  };

  // Empties both sources, so the slot falls back to no picture. This changes only local state;
  // nothing is sent until the form is saved.
  const removeImage = () => {
    try {
      setValue('main_img', null);
      setStoredPicture(null);
    } catch {
      showAlert('Error', 'Ocurrió un error al eliminar la imagen');
    } finally {
      setChooserVisible(false);
    }
  };

  const onSubmit = async () => {
    // Tested before `begin`, so this early return leaves no sending state to undo. An id of 0
    // would pass, since only missing and empty values are refused.
    if (companyId === undefined || companyId === null || companyId === '') {
      showAlert('Error', 'No se pudo obtener el id de la empresa', [{ text: 'Aceptar' }]);
      return;
    }
    // A false result means a save is already running, so a second press sends nothing.
    if (!begin()) return;
    // What was typed, whatever the schema's output: the body builder owns the wire form.
    const values = getValues();
    // Only the date is adapted: an empty one becomes null, and a Date passes through unchanged.
    const form: CourseForm = { ...values, start_date: values.start_date || null } as unknown as CourseForm;
    // The picked picture is passed separately, next to the record being edited and the user's
    // company.
    const parts = courseParts(form, { record: initialData, userCompanyId: companyId, picture: values.main_img });
    // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as
    // editing. This picks the id sent and the success text.
    const editing = initialData?.id !== undefined && initialData?.id !== null;
    try {
      await saveCourse(parts, token, editing ? initialData!.id : null);
    } catch (error) {
      // Released before the alert, so the user can try again as soon as it is dismissed.
      end();
      // Only an HTTP failure has its body logged here; the alert shows the same fixed text for any
      // error.
      if (error instanceof RequestError && error.kind === 'http') console.log('error: ', error.body);
      showAlert('Error', FAILED, [{ text: 'Aceptar' }]);
      return;
    }
    end();
    // Leaving the form waits for "Aceptar"; the save itself does not navigate.
    if (editing) showAlert('Actualizado', 'Curso actualizado correctamente', [{ text: 'Aceptar', onPress: handleBack }]);
    else showAlert('Guardado', 'Curso guardado correctamente', [{ text: 'Aceptar', onPress: handleBack }]);
  };

  const save = () => {
    // The editor reports a change a second after typing stops: take it now.
    flushTextEditors();
    // Has to follow the flush, because validation and `getValues` read the form's current content.
    // The promise is not awaited, as a press handler has no use for it.
    void handleSubmit(onSubmit)();
  };

  // A stored path goes through `imgUrl`, while a picked address is used as it is. After a removal
  // both are null and the slot gets undefined.
  const pictureUri = storedPicture ? imgUrl(storedPicture) : mainImg || undefined;

  // The editor writes through `setValue`. Before the first submit its changes are not validated;
  // afterwards each one is, so the content error clears once the text is valid.
  return (
    <View style={styles.screen} testID="courseForm">
      <SaveHeader sending={isSending} onPress={save} testID="courseForm.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="courseForm.scroll">
        <View style={styles.fields}>
          {/* On the web the picture slot and the multi-line fields need a wrapper to keep their own height in the column. */}
          <View>
            <ImgMain uri={pictureUri} handleModal={() => setChooserVisible(true)} />
          </View>
          <FormInputField
            control={control}
            name="title"
            label="Nombre del curso"
            placeholder="Curso de Cultivo y Manejo de Plantas"
            testID="courseForm.title"
          />
          <View>
            <FormInputField
              control={control}
              name="description"
              label="Descripción corta"
              numberOfLines={3}
              placeholder="Conoce los métodos más efectivos de cultivo y manejo de plantas para una agricultura sustentable"
              testID="courseForm.description"
            />
          </View>
          <View>
            <Title text="Contenido" size={14} colorGreen textType="none" />
            <TextEditor
              value={content}
              isEditable
              onChange={(html) => setValue('content', html, { shouldValidate: isSubmitted })}
            />
            {errors.content?.message ? (
              <Text style={styles.editorError} testID="courseForm.content.error">
                {errors.content.message}
              </Text>
            ) : null}
          </View>
          <View>
            <FormInputField
              control={control}
              name="hours"
              label="Horario"
              numberOfLines={3}
              placeholder="Sábados, 8:00 am - 12:00 pm"
              testID="courseForm.hours"
            />
          </View>
          <FormDateButton control={control} name="start_date" label="Fecha de inicio" labelSize={14} testID="courseForm.start_date" />
          <FormInputField control={control} name="cost" label="Costo del curso" placeholder="S/ 100.00" testID="courseForm.cost" />
          <FormInputField
            control={control}
            name="modality"
            label="Modalidad"
            placeholder="Presencial, Online"
            testID="courseForm.modality"
          />
          <FormInputField
            control={control}
            name="email"
            label="Correo de contacto"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="contacto@tulmo.pe"
            testID="courseForm.email"
          />
          <FormInputField
            control={control}
            name="phone"
            label="Teléfono de contacto"
            placeholder="+51 999888777"
            testID="courseForm.phone"
          />
          <FormInputField
            control={control}
            name="link"
            label="Enlace para más información"
            autoCapitalize="none"
            placeholder="https://www.tulmo.pe/cursos"
            testID="courseForm.link"
          />
        </View>
      </ScrollMainContainer>
      <ModalUpdaloadImage
        modalVisible={chooserVisible}
        setModalVisible={setChooserVisible}
        onGallery={() => void uploadImage()}
        onRemove={removeImage}
      />
    </View>
  );
}

/**
 * The editor's error is styled here because the editor is not a form field component that draws
 * its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { gap: 12, paddingBottom: 24 },
  editorError: { color: '#f06548', fontSize: 10, marginTop: 4 },
});
