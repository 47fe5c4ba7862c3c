/*
 * Edits one filter in a react-hook-form form and sends it with saveFilter, as a new record or as a
 * change to the one passed in. defaults() turns the stored record into form values, at first
 * render and again whenever another record arrives. The picture takes its own route: the slot
 * writes a picked one into the form's icon field, from where it is submitted with the rest. A
 * successful save leaves the screen through the alert's button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useAdminForm } from '@/components/admin/useAdminForm';
import { usePictureSlot } from '@/components/admin/usePictureSlot';
import { SecondaryButton } from '@/components/buttons';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField } from '@/components/fields';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import UpdateAvatar from '@/components/UpdateAvatar';
import { logFailure } from '@/core/http';
import { filterParts, saveFilter, type Filter } from '@/core/records/category';
import { filterSaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface FormFilterProps {
  /**
   * The effect below compares this by identity: a new object with equal content still resets the
   * form and drops unsaved edits.
   */
  initialData?: Filter | null;
  handleBack?: () => void;
  title?: string;
}

interface Values {
  name: string;
  options: { option_name: string }[];
  icon: string | null;
}

// A stored filter keeps its own rows, none included: an empty row it never had would block "Guardar".
function defaults(record?: Filter | null): Values {
  // Null or missing options give one blank row to start from, and so does no record at all. An
  // option whose name is null becomes a row with empty text.
  const options = Array.isArray(record?.options)
    ? record.options.map((option) => ({ option_name: String(option?.option_name ?? '') }))
    : [{ option_name: '' }];
  // The stored picture is not copied into the form; it goes to the picture slot as
  // initialData?.icon.
  return { name: record?.name ?? '', options, icon: '' };
}

/** Creates or changes a filter: picture, name and the complete list of option names. */
export function FormFilter({ initialData, handleBack }: FormFilterProps) {
  const { styles, back, token, isSending, begin, end } = useAdminForm(handleBack);

  // The casts to never hide any mismatch between the schema and Values from the compiler, so
  // change the two together.
  const { control, handleSubmit, reset, setValue } = useForm<Values>({
    defaultValues: defaults(initialData),
    resolver: zodResolver(filterSaveSchema as never) as never,
  });
  const options = useFieldArray({ control, name: 'options' });
  // Needed because useForm reads defaultValues just once; without it a record arriving after mount
  // would not fill the fields.
  useEffect(() => {
    if (initialData) reset(defaults(initialData));
  }, [initialData, reset]);

  const icon = useWatch({ control, name: 'icon' });
  // The watched value and the setter close a loop: a pick sets icon, the watch rerenders, and the
  // slot receives the new value.
  const slot = usePictureSlot(initialData?.icon, icon, (uri) => setValue('icon', uri), 'Ocurrió un error al abrir la cámara');

  const onSubmit = async (values: Values) => {
    // A false answer means nothing is sent and end() is not called.
    if (!begin()) return;
    const id = initialData?.id;
    // Worked out before the try because both the success and the failure texts depend on it. An id
    // of 0 counts as an edit.
    const edit = id !== undefined && id !== null;
    try {
      await saveFilter(filterParts(values, values.icon), token, id);
      // Each outcome calls end() itself, before its alert, so the submission is already closed
      // while the alert waits for a tap.
      end();
      if (edit) showAlert('Filtro actualizada', 'El filtro ha sido actualizado correctamente', [{ text: 'Aceptar', onPress: back }]);
      else showAlert('Exito!', 'El filtro ha sido creado correctamente', [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      logFailure('validation Errror', error);
      end();
      // The button has no action, so the user returns to the form with the values still in place.
      showAlert('Error', edit ? 'Ocurrió un error al actualizar el filtro' : 'Ocurrió un error al guardar el filtro', [{ text: 'Aceptar' }]);
    }
  };

  // Rows are keyed by the field array's generated id, not by index, so removing option 1 of 3
  // keeps the other two inputs with their own text.
  return (
    <View style={styles.screen} testID="formFilter">
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} testID="formFilter.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formFilter.scroll">
        <View style={styles.form}>
          <UpdateAvatar uri={slot.uri} text="Editar imagen" handleModal={() => slot.setChooser(true)} />
          <View style={styles.line}>
            <FormInputField control={control} name="name" label="Nombre" testID="formFilter.name" />
          </View>
          <Title text="Opciones" size={16} colorGreen textType="none" />
          {options.fields.map((row, index) => (
            <View key={row.id} style={styles.block} testID={`formFilter.option.${index}`}>
              <View style={styles.line}>
                <FormInputField
                  control={control}
                  name={`options.${index}.option_name`}
                  label={`Opción ${index + 1}`}
                  placeholder="Nombre de la opción"
                  testID={`formFilter.option.${index}.name`}
                />
              </View>
              {options.fields.length > 1 ? (
                <SecondaryButton text="Eliminar opción" type="graydark" size={12} onPress={() => options.remove(index)} testID={`formFilter.option.${index}.remove`} />
              ) : null}
            </View>
          ))}
          <SecondaryButton text="Agregar opción" type="lightgreen" onPress={() => options.append({ option_name: '' })} testID="formFilter.addOption" />
        </View>
      </ScrollMainContainer>
      <ModalUpdaloadImage modalVisible={slot.chooser} setModalVisible={slot.setChooser} onGallery={slot.fromGallery} onRemove={slot.remove} />
    </View>
  );
}
