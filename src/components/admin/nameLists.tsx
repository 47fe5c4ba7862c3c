import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { logFailure } from '@/core/http';
import { nameList, type NamedRecord, type NameFamily } from '@/core/records/nameList';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { professionSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

import { AdminCard } from './AdminCard';
import { AdminList, BarButton, ListBar } from './AdminList';
import { useAdminRows } from './useAdminRows';
import { useAdminForm } from './useAdminForm';
import { EditRecord } from './EditRecord';

/** What tells the two name lists apart. */
export interface NameListTexts {
  family: NameFamily;
  testID: string;
  addScreen: string;
  editScreen: string;
  empty: string;
  loadFailure: string;
  deleteQuestion: string;
  deleteFailure: string;
  placeholder: string;
  created: [string, string];
  updated: [string, string];
  createFailure: string;
  updateFailure: string;
  /** Whether a failed save is logged. */
  logsSave: boolean;
  oneFailure: string;
  /** Without a record the edit screen shows this not-found text; none shows the shared failure view. */
  notFound?: string;
}

export const PROFESSIONS: NameListTexts = {
  family: 'profession',
  testID: 'adminProfessions',
  addScreen: 'AdminAddProfession',
  editScreen: 'AdminEditProfession',
  empty: 'No se encontraron profesiones disponibles',
  loadFailure: 'Ocurrio un error al obtener las profesiones',
  deleteQuestion: '¿Estas seguro(a) de eliminar esta profesión?',
  deleteFailure: 'Ocurrio un error al eliminar la profesión',
  placeholder: 'Nombre de la profesión',
  created: ['Guardado', 'Profesión guardada correctamente'],
  updated: ['Actualizado', 'Profesión actualizada correctamente'],
  createFailure: 'Ocurrió un error al guardar la Profession',
  updateFailure: 'Ocurrió un error al actualizar la Profession',
  logsSave: true,
  oneFailure: 'Ocurrio un error al obtener la profesión',
};

export const BUSINESS_FIELDS: NameListTexts = {
  family: 'businessField',
  testID: 'adminBusiness',
  addScreen: 'AdminAddBusiness',
  editScreen: 'AdminEditBusiness',
  empty: 'No se encontraron rubros disponibles',
  loadFailure: 'Ocurrio un error al obtener los rubros',
  deleteQuestion: '¿Estas seguro(a) de eliminar este rubro?',
  deleteFailure: 'Ocurrio un error al eliminar el rubro',
  placeholder: 'Nombre del rubro',
  created: ['Guardado', 'Rubro guardada correctamente'],
  updated: ['Actualizado', 'Rubro actualizada correctamente'],
  createFailure: 'Ocurrió un error al guardar el rubro',
  updateFailure: 'Ocurrió un error al actualizar el rubro',
  logsSave: false,
  oneFailure: 'Ocurrio un error al obtener rubro',
  notFound: 'Rubro no encontrado',
};

/** The local row of both lists: the name, an edit and a trash icon. */
function ProfessionCard({ name, editPress, deletePress, isDeleting, testID }: { name: string; editPress: () => void; deletePress: () => void; isDeleting: boolean; testID: string }) {
  const { theme } = useTheme();
  return (
    <AdminCard onEdit={editPress} onDelete={deletePress} isDeleting={isDeleting} testID={testID}>
      <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
    </AdminCard>
  );
}

/** The list of one family, page by page, restarted on every focus. */
export function NameListScreen({ texts }: { texts: NameListTexts }) {
  const navigation = useAppNavigation();
  const records = useMemo(() => nameList(texts.family), [texts.family]);
  const { pager, deleting, ask } = useAdminRows<NamedRecord>({
    page: records.page,
    failure: texts.loadFailure,
    remove: records.remove,
    deletion: { question: texts.deleteQuestion, failure: texts.deleteFailure },
  });
  return (
    <AdminList
      testID={texts.testID}
      pager={pager}
      empty={texts.empty}
      header={<ListBar right={<BarButton text="Agregar" onPress={() => navigation.navigate(texts.addScreen)} testID={`${texts.testID}.add`} />} />}
      renderItem={(item, index) => (
        <ProfessionCard
          name={item.name}
          editPress={() => navigation.navigate(texts.editScreen, { id: String(item.id) })}
          deletePress={() => ask(item.id)}
          isDeleting={deleting}
          testID={`${texts.testID}.item.${index}`}
        />
      )}
    />
  );
}

export interface NameFormProps {
  initialData?: NamedRecord | null;
  handleBack?: () => void;
  title?: string;
}

/** The one-field form of a family: "Nombre", sent as `{name}`. */
export function NameForm({ texts, initialData, handleBack }: NameFormProps & { texts: NameListTexts }) {
  const { back, user, isSending, begin, end, styles: formStyles } = useAdminForm(handleBack);
  const { control, handleSubmit } = useForm<{ name: string }>({
    defaultValues: { name: initialData?.name ?? '' },
    resolver: zodResolver(professionSaveSchema as never) as never,
  });
  const onSubmit = async ({ name }: { name: string }) => {
    if (!begin()) return;
    const id = initialData?.id;
    const edit = id !== undefined && id !== null;
    try {
      await nameList(texts.family).save(name, user?.token ?? '', edit ? String(id) : null);
      const [title, message] = edit ? texts.updated : texts.created;
      showAlert(title, message, [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      if (texts.logsSave) logFailure('error', error);
      showAlert('Error', edit ? texts.updateFailure : texts.createFailure, [{ text: 'Aceptar' }]);
    } finally {
      end();
    }
  };
  return (
    <View style={formStyles.screen} testID={`${texts.testID}.form`}>
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} testID={`${texts.testID}.form.save`} />
      <ScrollMainContainer keyboardShouldPersistTaps="handled">
        <View style={formStyles.line}>
          <FormInputField control={control} name="name" label="Nombre" placeholder={texts.placeholder} testID={`${texts.testID}.form.name`} />
        </View>
      </ScrollMainContainer>
    </View>
  );
}

/** The edit screen of a family: loads the record by `id` (without the token), then the form. */
export function NameEditScreen({ texts }: { texts: NameListTexts }) {
  return (
    <EditRecord<NamedRecord>
      load={(id) => nameList(texts.family).one(id)}
      failure={{ text: texts.oneFailure }}
      notFound={texts.notFound}
      render={(record, goBack) => <NameForm texts={texts} initialData={record} handleBack={goBack} />}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Roboto_m', fontSize: 15 },
});
