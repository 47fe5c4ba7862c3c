import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Control, type DefaultValues, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';
import { StyleSheet, Text, View } from 'react-native';

import { usePictureSlot } from '@/components/admin/usePictureSlot';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { FormInputField, FormSelectField } from '@/components/fields';
import ImgMain from '@/components/ImgMain';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import type { Id } from '@/core/apiUrls';
import { logFailure, type MultipartParts } from '@/core/http';
import { asText } from '@/core/records/company';
import { defaultPublishStatus, PUBLISH_STATUSES, PUBLISH_STATUS_LABELS } from '@/core/records/status';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { alertFailure, showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

const STATUS_OPTIONS = PUBLISH_STATUSES.map((status) => ({ id: status, name: PUBLISH_STATUS_LABELS[status] }));

/** The stored path of the record's first and second picture. */
const storedPhotos = (record?: PhotoRecord | null) => {
  const photos = Array.isArray(record?.photos) ? record.photos : [];
  return { main: photos[0]?.photo_url || null, second: photos[1]?.photo_url || null };
};

type PhotoRecord = { photos?: { photo_url?: string | null }[] | null };

/** The props of the news and event forms. */
export interface PublishFormProps<R> {
  /** The record to edit; none to create one. */
  initialData?: R | null;
  /** Called when the success alert is confirmed. */
  handleBack?: () => void;
  /** Accepted and not shown: the stack header carries the title. */
  title?: string;
  isAdmin?: boolean;
}

/** The values both forms hold, under the same names. */
export interface PublishValues {
  title: string;
  description: string;
  content: string;
  link: string;
  status: string;
  mainImage: string | null;
  secondImage: string | null;
}

type PublishRecord = PhotoRecord & { description?: unknown; content?: unknown; link?: unknown };

/** The shared values from the record; `title` is the record's own name for it. */
export function publishValues(isAdmin: boolean, title: unknown, record?: PublishRecord | null): PublishValues {
  return {
    title: asText(title),
    description: asText(record?.description),
    content: asText(record?.content),
    link: asText(record?.link),
    // Every save starts from the role's status, so an owner's edit goes back to review.
    status: defaultPublishStatus(isAdmin),
    mainImage: null,
    secondImage: null,
  };
}

/** What tells the news form from the event form: its values, texts, body and address. */
export interface PublishKind<V extends PublishValues, R extends PublishRecord> {
  schema: z.ZodType;
  valuesOf: (isAdmin: boolean, record?: R | null) => V;
  texts: PublishTexts;
  /** The record's multipart body from the valid values. */
  parts: (values: V, save: { record?: R | null; userCompanyId: Id; isAdmin: boolean; pictures: { main: string | null; second: string | null } }) => MultipartParts;
  save: (parts: MultipartParts, token: string, id?: Id | null) => Promise<unknown>;
}

/**
 * The form of a news item or event: its values from the record (again whenever the record
 * changes), the record's stored pictures, and its save for the user's company.
 */
export function usePublishForm<V extends PublishValues, R extends PublishRecord & { id?: Id | null }>(
  kind: PublishKind<V, R>,
  { initialData: record, handleBack, isAdmin = false }: PublishFormProps<R>,
) {
  const navigation = useAppNavigation();
  const form = useForm<V>({
    defaultValues: kind.valuesOf(isAdmin, record) as DefaultValues<V>,
    resolver: zodResolver(kind.schema as never) as never,
  });
  const [stored, setStored] = useState(() => storedPhotos(record));
  const { reset, handleSubmit } = form;
  const read = useState(() => kind.valuesOf)[0];
  useEffect(() => {
    if (!record) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStored(storedPhotos(record));
    reset(read(isAdmin, record));
  }, [record, isAdmin, reset, read]);

  const publish = usePublishSave(kind.texts, handleBack ?? (() => goBackOr(navigation, '/')));
  const send = (values: V) =>
    publish.save((userCompanyId, token) => {
      const pictures = { main: values.mainImage, second: values.secondImage };
      return kind.save(kind.parts(values, { record, userCompanyId, isAdmin, pictures }), token, record?.id);
    });
  const submit = () => publish.submit(handleSubmit((values) => send(values as V)));
  return { form, stored, submit, isSending: publish.isSending, isAdmin };
}

export type PublishFormState<V extends PublishValues> = ReturnType<typeof usePublishForm<V, PublishRecord>>;

/** The "Estado" select of the news and event forms: all three values for an administrator, else disabled. */
export function StatusSelect<T extends FieldValues>({ control, isAdmin, testID }: { control: Control<T>; isAdmin: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <FormSelectField
        control={control}
        name={'status' as Path<T>}
        label="Estado"
        data={STATUS_OPTIONS}
        renderItemText={(item) => item.name}
        valueOf={(item) => item.id as never}
        defaultButtonText="Seleccione un estado"
        disabled={!isAdmin}
        // The status always has a value: its error is never shown.
        error=""
        testID={testID}
      />
    </View>
  );
}

interface PictureSlotProps {
  /** The record's stored path; shown until a picture is picked or removed. */
  stored: string | null;
  /** The newly picked local address held by the form. */
  picked: string | null | undefined;
  onPicked: (uri: string | null) => void;
  testID: string;
}

/** One picture slot with its chooser ("Galería", "Eliminar"); removing never deletes a stored picture. */
function PictureSlot({ stored, picked, onPicked, testID }: PictureSlotProps) {
  const slot = usePictureSlot(stored, picked, onPicked, 'Ocurrió un error al abrir la cámara');
  return (
    <View testID={testID}>
      <ImgMain uri={slot.uri} handleModal={() => slot.setChooser(true)} />
      <ModalUpdaloadImage modalVisible={slot.chooser} setModalVisible={slot.setChooser} onGallery={slot.fromGallery} onRemove={slot.remove} />
    </View>
  );
}

/** The green "Contenido" heading over the editable editor, its error under it. */
function ContentEditor({ value, onChange, error, testID }: { value: string; onChange: (html: string) => void; error?: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <Title text="Contenido" colorGreen size={14} textType="none" />
      <View style={[styles.editor, { borderColor: theme.border }]}>
        <TextEditor isEditable value={value} onChange={onChange} />
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** One field across the form's width. */
export function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/** The form's frame: "Guardar" in the action bar, the fields scrolling under it. */
function PublishFrame({ onSave, sending, testID, children }: { onSave: () => void; sending: boolean; testID: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID={testID}>
      <SaveHeader onPress={onSave} sending={sending} testID={`${testID}.save`} />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID={`${testID}.scroll`}>
        <View style={styles.form}>{children}</View>
      </ScrollMainContainer>
    </View>
  );
}

export interface PublishFieldsProps<V extends PublishValues> {
  publish: PublishFormState<V>;
  testID: string;
  /** Under the first picture: the status, and an event's type. */
  top: ReactNode;
  /** Under the title: an event's days. */
  afterTitle?: ReactNode;
  /** How many characters the description takes while typing. */
  descriptionMax?: number;
  /** Over the editor: a news item's link. */
  beforeContent?: ReactNode;
  /** Under the editor: an event's link and place. */
  afterContent?: ReactNode;
}

/**
 * The frame and the fields news items and events share (the two pictures, title, description
 * and the editor); each form puts its own fields in the slots between them.
 */
export function PublishFields<V extends PublishValues>({ publish, testID, top, afterTitle, descriptionMax, beforeContent, afterContent }: PublishFieldsProps<V>) {
  const form = publish.form as unknown as UseFormReturn<PublishValues>;
  const { control, setValue, formState } = form;
  const content = useWatch({ control, name: 'content' });
  const mainImage = useWatch({ control, name: 'mainImage' });
  const secondImage = useWatch({ control, name: 'secondImage' });
  const revalidate = { shouldValidate: formState.isSubmitted };
  return (
    <PublishFrame onSave={publish.submit} sending={publish.isSending} testID={testID}>
      <PictureSlot stored={publish.stored.main} picked={mainImage} onPicked={(uri) => setValue('mainImage', uri)} testID={`${testID}.mainImage`} />
      {top}
      <Line>
        <FormInputField control={control} name="title" label="Titulo" testID={`${testID}.title`} />
      </Line>
      {afterTitle}
      <Line>
        <FormInputField control={control} name="description" label="Descripción" numberOfLines={3} max={descriptionMax} testID={`${testID}.description`} />
      </Line>
      {beforeContent}
      <ContentEditor
        value={content}
        onChange={(html) => setValue('content', html, revalidate)}
        error={formState.errors.content?.message}
        testID={`${testID}.content`}
      />
      {afterContent}
      <PictureSlot stored={publish.stored.second} picked={secondImage} onPicked={(uri) => setValue('secondImage', uri)} testID={`${testID}.secondImage`} />
    </PublishFrame>
  );
}

export interface PublishTexts {
  /** The success alert's message (title "Guardado"). */
  saved: string;
  /** The failure alert's text when the server said nothing. */
  failure: string;
}

/**
 * The save of a news or event form: the user's company is required, one save at a time,
 * "Guardado" whose "Aceptar" goes back, and on failure the server's message; the form keeps its values.
 */
function usePublishSave(texts: PublishTexts, handleBack: (() => void) | undefined) {
  const { user } = useSession();
  const { isSending, begin, end } = useSending();
  const save = async (send: (companyId: Id, token: string) => Promise<unknown>) => {
    const companyId = user?.company?.id;
    if (!user?.token || companyId === undefined || companyId === null || String(companyId) === '') {
      showAlert('Error', 'No se pudo obtener el id de la empresa', [{ text: 'Aceptar' }]);
      return;
    }
    if (!begin()) return;
    try {
      await send(companyId, user.token);
      end();
      showAlert('Guardado', texts.saved, [{ text: 'Aceptar', onPress: handleBack }]);
    } catch (error) {
      end();
      logFailure('error', error);
      alertFailure(error, texts.failure, [{ text: 'Aceptar' }]);
    }
  };
  /** Validates and saves; typing still waiting for the editor's pause reaches the form first. */
  const submit = (validateAndSave: () => Promise<void>) => {
    if (isSending) return;
    flushTextEditors();
    void validateAndSave();
  };
  return { isSending, save, submit };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 16, paddingBottom: 32 },
  line: { flexDirection: 'row' },
  editor: { height: 300, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  error: { color: '#f06548', fontSize: 10, fontFamily: 'Roboto_r' },
});
