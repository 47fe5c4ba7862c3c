/*
 * Saves a record that has only a name, for whichever family the given texts describe. The texts
 * object carries both the wording and the family key that nameList turns into the matching save
 * and load calls, so one form serves several lists. The edit screen loads the record first and
 * mounts the form only with the result, which matters because the form reads its starting value
 * once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import { logFailure } from '@/core/http';
import { nameList, type NamedRecord } from '@/core/records/nameList';
import { professionSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

import { EditRecord } from './EditRecord';
import type { NameListTexts } from './nameListTexts';
import { useAdminForm } from './useAdminForm';

// Apart from the lists: the form library comes only with the forms.

export interface NameFormProps {
  /**
   * Its id, when present, turns the save into an update; its name fills the field.
   */
  initialData?: NamedRecord | null;
  handleBack?: () => void;
  title?: string;
}

/** The one-field form of a family: "Nombre", sent as `{name}`. */
export function NameForm({ texts, initialData, handleBack }: NameFormProps & { texts: NameListTexts }) {
  const { back, user, isSending, begin, end, styles: formStyles } = useAdminForm(handleBack);
  // The empty string for a new record keeps the input controlled from the first drawing. The same
  // schema checks the name for each family, not only for professions.
  const { control, handleSubmit } = useForm<{ name: string }>({
    defaultValues: { name: initialData?.name ?? '' },
    resolver: zodResolver(professionSaveSchema as never) as never,
  });
  const onSubmit = async ({ name }: { name: string }) => {
    // Leaves before the try, as the finally would otherwise end the save that is already running.
    if (!begin()) return;
    const id = initialData?.id;
    // An id of 0 is still an edit; only a missing one creates.
    const edit = id !== undefined && id !== null;
    try {
      await nameList(texts.family).save(name, user?.token ?? '', edit ? String(id) : null);
      // Both entries are pairs of title and message in that order; an edited profession gives
      // "Actualizado" and "Profesión actualizada correctamente".
      const [title, message] = edit ? texts.updated : texts.created;
      showAlert(title, message, [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      // Logging depends on the family, but the alert below is shown either way.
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
  // EditRecord hands its own way back to the form, so leaving after a save follows the same path
  // as the screen around it. A family without a notFound text passes undefined here.
  return (
    <EditRecord<NamedRecord>
      load={(id) => nameList(texts.family).one(id)}
      failure={{ text: texts.oneFailure }}
      notFound={texts.notFound}
      render={(record, goBack) => <NameForm texts={texts} initialData={record} handleBack={goBack} />}
    />
  );
}
