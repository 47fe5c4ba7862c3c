/*
 * Runs the form that writes or changes a notification. The fields live in a react-hook-form store
 * checked by a zod schema, and the users to choose from are fetched with the session token. A
 * press on save goes through handleSubmit, so onSubmit runs only once the values pass the schema.
 * It then takes the one-save guard with begin(), sends the values, shows the outcome and frees the
 * guard with end(). Leaving the form, after a save or when the users can't be loaded, goes through
 * the same back function.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAdminForm } from '@/components/admin/useAdminForm';
import { SafeContainer, SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField, FormSelectField, SelectFieldTest } from '@/components/fields';
import { useRemoteList } from '@/components/useRemoteList';
import { logFailure } from '@/core/http';
import {
  notificationFormValues,
  NOTIFICATION_TYPES,
  saveAdminNotification,
  type AdminNotification,
  type NotificationFormValues,
} from '@/core/records/adminNotification';
import { getCompanies } from '@/core/records/company';
import { notificationSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface FormNotificationProps {
  /**
   * Without a record, or with null, the form creates; with one, its values fill the fields and its
   * id makes the save an update.
   */
  initialData?: AdminNotification | null;
  handleBack?: () => void;
  title?: string;
}

/**
 * A missing item or name becomes an empty string, so the selects are always given text to draw.
 */
const byName = (item: { name?: string | null }) => item?.name ?? '';

/** Writes or changes a notification addressed to a company user. */
export function FormNotification({ initialData, handleBack }: FormNotificationProps) {
  const { styles, back, token, isSending, begin, end } = useAdminForm(handleBack);
  // The defaults are taken when the form first mounts, so the record has to be loaded by then; a
  // later initialData does not refill the fields.
  const { control, handleSubmit } = useForm<NotificationFormValues>({
    defaultValues: notificationFormValues(initialData),
    resolver: zodResolver(notificationSaveSchema as never) as never,
  });
  const companies = useRemoteList(
    () => getCompanies(token),
    (error, mounted) => {
      logFailure('error', error);
      // A failed load is always logged, but the alert waits on the mounted flag: its button calls
      // back, which would move the navigation after the user had already left this screen.
      if (mounted) showAlert('Error', 'Ocurrió un error al obtener los usuarios', [{ text: 'Regresar', onPress: back }]);
    },
  );

  const onSubmit = async (values: NotificationFormValues) => {
    // This return stays outside the try: inside it, a refused second tap would reach the finally
    // and end the guard of the save still running.
    if (!begin()) return;
    const id = initialData?.id;
    try {
      // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as
      // an existing record: 0 is sent as "0", a missing id as null.
      await saveAdminNotification(values, token, id === undefined || id === null ? null : String(id));
      showAlert('Guardado', 'Notificación guardada correctamente', [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      logFailure('error', error);
      // The button has no onPress, so the user stays on the form with the typed values and can try
      // again.
      showAlert('Error', 'Ocurrió un error al guardar la notificación', [{ text: 'Aceptar' }]);
    } finally {
      end();
    }
  };

  // Loading is tested before the count, since a list still on its way would otherwise read as
  // having no users. Once loading has ended, 0 items give "No hay usuarios" and 3 give "Seleccione
  // un usuario".
  const userText = companies.loading ? 'Cargando...' : companies.items.length ? 'Seleccione un usuario' : 'No hay usuarios';

  // The stack shows no header here: the bar sits under the status bar's safe area.
  return (
    <SafeContainer testID="formNotification">
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} onBack={back} testID="formNotification.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formNotification.scroll">
        <View style={styles.form}>
          <View style={styles.line}>
            <FormInputField control={control} name="title" label="Título" testID="formNotification.title" />
          </View>
          <View style={styles.line}>
            <FormInputField control={control} name="description" label="Descripción" numberOfLines={4} testID="formNotification.description" />
          </View>
          <View style={styles.line}>
            <Controller
              control={control}
              name="type"
              render={({ field, fieldState }) => (
                <SelectFieldTest
                  label="Tipo"
                  data={NOTIFICATION_TYPES}
                  renderItemText={byName}
                  onSelect={(item) => field.onChange({ id: item.id, name: item.name })}
                  defaultValueByIndex={field.value?.id}
                  defaultButtonText="Seleccione un tipo"
                  error={fieldState.error?.message}
                  testID="formNotification.type"
                />
              )}
            />
          </View>
          <View style={styles.line}>
            <FormSelectField
              control={control}
              name="destination"
              label="User"
              data={companies.items}
              renderItemText={byName}
              valueOf={(item) => String(item.id)}
              defaultButtonText={userText}
              disabled={companies.loading || !companies.items.length}
              search
              testID="formNotification.user"
            />
          </View>
        </View>
      </ScrollMainContainer>
    </SafeContainer>
  );
}
