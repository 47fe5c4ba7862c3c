import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState, type ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import type { z } from 'zod';
import { StyleSheet, Text, View } from 'react-native';

import { usePictureSlot } from '@/components/admin/usePictureSlot';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { FormSelectField } from '@/components/fields';
import ImgMain from '@/components/ImgMain';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import { useSending } from '@/components/useSending';
import type { Id } from '@/core/apiUrls';
import { logFailure } from '@/core/http';
import { PUBLISH_STATUSES, PUBLISH_STATUS_LABELS } from '@/core/records/status';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { alertFailure, showAlert } from '@/utils/alert';

const STATUS_OPTIONS = PUBLISH_STATUSES.map((status) => ({ id: status, name: PUBLISH_STATUS_LABELS[status] }));

/** The stored path of the record's first and second picture. */
export const storedPhotos = (record?: PhotoRecord | null) => {
  const photos = Array.isArray(record?.photos) ? record.photos : [];
  return { main: photos[0]?.photo_url || null, second: photos[1]?.photo_url || null };
};

type PhotoRecord = { photos?: { photo_url?: string | null }[] | null };

/**
 * The form of a news item or event: its values from the record (again whenever the record
 * changes) and the record's stored pictures.
 */
export function usePublishForm<V extends FieldValues, R extends PhotoRecord>(
  schema: z.ZodType,
  valuesOf: (isAdmin: boolean, record?: R | null) => V,
  record: R | null | undefined,
  isAdmin: boolean,
) {
  const form = useForm<V>({
    defaultValues: valuesOf(isAdmin, record) as DefaultValues<V>,
    resolver: zodResolver(schema as never) as never,
  });
  const [stored, setStored] = useState(() => storedPhotos(record));
  const { reset } = form;
  const read = useState(() => valuesOf)[0];
  useEffect(() => {
    if (!record) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStored(storedPhotos(record));
    reset(read(isAdmin, record));
  }, [record, isAdmin, reset, read]);
  return { form, stored };
}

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

export interface PictureSlotProps {
  /** The record's stored path; shown until a picture is picked or removed. */
  stored: string | null;
  /** The newly picked local address held by the form. */
  picked: string | null | undefined;
  onPicked: (uri: string | null) => void;
  testID: string;
}

/** One picture slot with its chooser ("Galería", "Eliminar"); removing never deletes a stored picture. */
export function PictureSlot({ stored, picked, onPicked, testID }: PictureSlotProps) {
  const slot = usePictureSlot(stored, picked, onPicked, 'Ocurrió un error al abrir la cámara');
  return (
    <View testID={testID}>
      <ImgMain uri={slot.uri} handleModal={() => slot.setChooser(true)} />
      <ModalUpdaloadImage modalVisible={slot.chooser} setModalVisible={slot.setChooser} onGallery={slot.fromGallery} onRemove={slot.remove} />
    </View>
  );
}

/** The green "Contenido" heading over the editable editor, its error under it. */
export function ContentEditor({ value, onChange, error, testID }: { value: string; onChange: (html: string) => void; error?: string; testID: string }) {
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
export function PublishFrame({ onSave, sending, testID, children }: { onSave: () => void; sending: boolean; testID: string; children: ReactNode }) {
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
export function usePublishSave(texts: PublishTexts, handleBack: (() => void) | undefined) {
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
