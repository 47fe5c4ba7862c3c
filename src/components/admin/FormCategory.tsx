/*
 * Edits one category in a react-hook-form form and sends it with saveCategory, as a new record or
 * as a change to the one passed in. Stored data is turned into form values by defaults(), once for
 * the first render and again when another record arrives. The chosen filters live twice, as ids in
 * the form and as id and name pairs in component state, and the two must change together. Saving
 * validates first, then passes through begin() and end(), which bracket the request. The screen is
 * left from the success alert's button, not by the save itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ColorPickerComponent } from '@/components/admin/ColorPickerComponent';
import { useAdminForm } from '@/components/admin/useAdminForm';
import { usePictureSlot } from '@/components/admin/usePictureSlot';
import { SecondaryButton } from '@/components/buttons';
import { SaveHeader, ScrollMainContainer } from '@/components/containers';
import { FormInputField, FormSelectField, InputField } from '@/components/fields';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { Title } from '@/components/Title';
import UpdateAvatar from '@/components/UpdateAvatar';
import { useRemoteList } from '@/components/useRemoteList';
import { logFailure } from '@/core/http';
import {
  categoryParts,
  getFilters,
  MAIN_CATEGORY,
  OTHER_CATEGORY,
  saveCategory,
  type Category,
  type Filter,
} from '@/core/records/category';
import { categorySaveSchema } from '@/schemas/save';
import { showAlert } from '@/utils/alert';

export interface FormCategoryProps {
  /**
   * Absent or null gives a blank form. A new object identity reloads the form, so a parent that
   * rebuilds this object on each render would wipe what the user has typed.
   */
  initialData?: Category | null;
  handleBack?: () => void;
  title?: string;
}

/**
 * Form names for the colours; a stored label calls them background_color and text_color, and
 * defaults() maps between the two.
 */
interface LabelRow {
  name: string;
  bgColor: string;
  textColor: string;
}

interface Values {
  name: string;
  icon_url: string | null;
  labels: LabelRow[];
  type: string;
  /**
   * Mirrors the ids of the chosen state; change it through choose() so that the chips and the
   * submitted ids agree.
   */
  filter_ids: number[];
  files: { file_type: string }[];
}

// The second type is "Otros": the drawer and home list that type in their "Otros" group.
const TYPES = [
  { id: MAIN_CATEGORY, name: MAIN_CATEGORY },
  { id: OTHER_CATEGORY, name: OTHER_CATEGORY },
];

/**
 * A function rather than a constant, so each added row gets its own object.
 */
const emptyLabel = (): LabelRow => ({ name: '', textColor: '#000000', bgColor: '#ffffff' });
/**
 * Turns null, undefined or any other non-array into an empty array, so callers can map without a
 * check. The comma in <T,> keeps the .tsx parser from reading it as a JSX tag.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Ids become numbers here because later comparisons use ===: a stored "7" and a listed 7 must
 * count as the same filter.
 */
const chosenOf = (record?: Category | null) => list(record?.filters).map((filter) => ({ id: Number(filter.id), name: String(filter.name ?? '') }));

/**
 * Label colours fall back with ||, not ??, so an empty string is replaced as well as null: a label
 * with background_color "" opens as "#ffffff". The stored icon is not copied into the values; it
 * reaches the picture slot separately.
 */
function defaults(record?: Category | null): Values {
  if (!record) return { name: '', icon_url: '', labels: [emptyLabel()], type: '', filter_ids: [], files: [{ file_type: '' }] };
  // A files array is kept at its own length, so an empty one gives no rows, while a missing one
  // gives a single blank row. Only file_type is carried over from each stored entry.
  const files = Array.isArray(record.files) ? record.files.map((file) => ({ file_type: String(file?.file_type ?? '') })) : [{ file_type: '' }];
  return {
    name: record.name ?? '',
    icon_url: '',
    labels: list(record.labels).map((label) => ({
      name: label.name ?? '',
      textColor: label.text_color || '#000000',
      bgColor: label.background_color || '#ffffff',
    })),
    type: record.type ?? '',
    filter_ids: chosenOf(record).map((filter) => filter.id),
    files,
  };
}

/** Creates or changes a category: icon, name, type, filters, usage classes with colours, documents. */
export function FormCategory({ initialData, handleBack }: FormCategoryProps) {
  const { theme, styles, back, token, isSending, begin, end } = useAdminForm(handleBack);

  // defaultValues count for the first render only; a record that arrives later needs the reset()
  // below. The casts to never switch off type checking between the schema and Values, so a field
  // renamed in one of them will not show up as a compile error.
  const { control, handleSubmit, reset, setValue } = useForm<Values>({
    defaultValues: defaults(initialData),
    resolver: zodResolver(categorySaveSchema as never) as never,
  });
  // Each entry of fields carries an id generated by the library. The rows use it as their React
  // key, so removing a middle row does not hand its inputs to the next one.
  const labels = useFieldArray({ control, name: 'labels' });
  const files = useFieldArray({ control, name: 'files' });
  // Keeps the names, which filter_ids lacks, so chips can be drawn before the filter list has
  // loaded or when a filter is not in it.
  const [chosen, setChosen] = useState(() => chosenOf(initialData));
  const [query, setQuery] = useState('');

  // Runs on mount too, where it repeats the initial values. Both the form and the chosen state are
  // replaced; resetting just the form would leave the previous record's chips over the new ids.
  useEffect(() => {
    if (!initialData) return;
    reset(defaults(initialData));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(chosenOf(initialData));
  }, [initialData, reset]);

  const iconUrl = useWatch({ control, name: 'icon_url' });
  // A picked picture is written into icon_url, and the watch above passes the new value back into
  // the slot on the next render. The form value is therefore what gets submitted.
  const slot = usePictureSlot(initialData?.icon, iconUrl, (uri) => setValue('icon_url', uri), 'Ocurrió un error al subir la imagen');

  // While this list is empty the search field gives way to a short text, but the chips already
  // chosen stay visible and removable.
  const { items: filters } = useRemoteList<Filter>(
    () => getFilters(token),
    (error, mounted) => {
      logFailure('error', error);
      // The failure is logged in either case; the alert is held back once the screen is gone, so
      // it does not appear over another one.
      if (mounted) showAlert('Error', 'Error al obtener los filtros', [{ text: 'Aceptar' }]);
    },
  );
  const wanted = query.toLowerCase();
  // An empty query matches every filter. Case is ignored but accents are not: "TAMA" finds
  // "Tamaño", "tamano" does not. Filters already chosen stay in the suggestions.
  const suggestions = filters.filter((filter) => String(filter.name ?? '').toLowerCase().includes(wanted));

  // The single path for adding and removing. With 3 and 5 chosen, removing 3 leaves one chip and
  // sets filter_ids to [5].
  const choose = (next: { id: number; name: string }[]) => {
    setChosen(next);
    setValue('filter_ids', next.map((filter) => filter.id));
  };
  const handleAddItem = (filter: Filter) => {
    // A second tap on a chosen filter changes nothing and leaves the search text as it is; a
    // duplicate would also give two chips the same React key.
    if (chosen.some((item) => item.id === Number(filter.id))) return;
    choose([...chosen, { id: Number(filter.id), name: String(filter.name ?? '') }]);
    setQuery('');
  };
  const handleRemoveItem = (id: number) => choose(chosen.filter((item) => Number(item.id) !== Number(id)));

  // Called by handleSubmit only when the schema accepts the values.
  const onSubmit = async (values: Values) => {
    // This return stands before the try, so a refused call does not reach the finally and run
    // end() for a submission it never began.
    if (!begin()) return;
    try {
      const id = initialData?.id;
      await saveCategory(categoryParts(values, values.icon_url), token, id);
      // Tested against undefined and null rather than for truthiness, so an id of 0 still counts
      // as an existing record.
      if (id !== undefined && id !== null) {
        showAlert('Categoria actualizada', 'La categoria ha sido actualizada correctamente', [{ text: 'Aceptar', onPress: back }]);
      } else {
        showAlert('Categoria creada', 'La categoria ha sido creada correctamente', [{ text: 'Aceptar', onPress: back }]);
      }
    } catch (error) {
      logFailure('Error al enviar el formulario: ', error);
      // No onPress here: the form stays open with its values and the user can try again.
      showAlert('Error', 'Ocurrió un error al guardar la categoria', [{ text: 'Aceptar' }]);
    } finally {
      end();
    }
  };

  // Label and document rows show their remove button only while there are two or more, so the last
  // row cannot be removed by hand.
  return (
    <View style={styles.screen} testID="formCategory">
      <SaveHeader onPress={() => void handleSubmit(onSubmit)()} sending={isSending} testID="formCategory.save" />
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formCategory.scroll">
        <View style={styles.form}>
          <UpdateAvatar uri={slot.uri} text="Editar icono" handleModal={() => slot.setChooser(true)} />
          <View style={styles.line}>
            <FormInputField control={control} name="name" label="Nombre" testID="formCategory.name" />
          </View>
          <View style={styles.line}>
            <FormSelectField
              control={control}
              name="type"
              label="Tipo"
              data={TYPES}
              renderItemText={(item) => item.name}
              valueOf={(item) => item.id}
              defaultButtonText="Seleccione un Tipo"
              testID="formCategory.type"
            />
          </View>

          {filters.length ? (
            <View style={{ gap: 8 }}>
              <View style={styles.line}>
                <InputField label="Filtros" placeholder="Buscar filtro" value={query} onChangeText={setQuery} testID="formCategory.filterSearch" />
              </View>
              <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="formCategory.suggestions">
                {suggestions.map((filter) => (
                  <Pressable
                    key={filter.id}
                    onPress={() => handleAddItem(filter)}
                    style={styles.suggestion}
                    accessibilityRole="button"
                    testID={`formCategory.suggestion.${filter.id}`}
                  >
                    <Text style={styles.suggestionText}>{filter.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : (
            <Text style={styles.text}>No se encontro filtros</Text>
          )}
          <Title text="Filtros seleccionados" size={16} colorGreen textType="none" />
          <View style={styles.chips}>
            {chosen.map((filter) => (
              <View key={filter.id} style={styles.chip} testID={`formCategory.chip.${filter.id}`}>
                <Text style={styles.chipText}>{filter.name}</Text>
                <Pressable onPress={() => handleRemoveItem(filter.id)} accessibilityRole="button" accessibilityLabel="x" testID={`formCategory.chip.${filter.id}.remove`}>
                  <Feather name="x" size={14} color={theme.textOnSecondary} />
                </Pressable>
              </View>
            ))}
          </View>

          <Title text="Etiquetas" size={16} colorGreen textType="none" />
          {labels.fields.map((row, index) => (
            <View key={row.id} style={styles.block} testID={`formCategory.label.${index}`}>
              <View style={styles.line}>
                <FormInputField control={control} name={`labels.${index}.name`} label="Nombre" placeholder="Nombre de la etiqueta" testID={`formCategory.label.${index}.name`} />
              </View>
              <Controller
                control={control}
                name={`labels.${index}.bgColor`}
                render={({ field }) => (
                  <ColorPickerComponent label="Color de fondo" color={field.value} onChangeColor={field.onChange} testID={`formCategory.label.${index}.bg`} />
                )}
              />
              <Controller
                control={control}
                name={`labels.${index}.textColor`}
                render={({ field }) => (
                  <ColorPickerComponent label="Color del texto" color={field.value} onChangeColor={field.onChange} testID={`formCategory.label.${index}.text`} />
                )}
              />
              {labels.fields.length > 1 ? (
                <SecondaryButton text="Eliminar etiqueta" type="graydark" size={12} onPress={() => labels.remove(index)} testID={`formCategory.label.${index}.remove`} />
              ) : null}
            </View>
          ))}
          <SecondaryButton text="Agregar etiqueta" type="lightgreen" onPress={() => labels.append(emptyLabel())} testID="formCategory.addLabel" />

          <Title text="Documentos" size={16} colorGreen textType="none" />
          {files.fields.map((row, index) => (
            <View key={row.id} style={styles.block} testID={`formCategory.file.${index}`}>
              <View style={styles.line}>
                <FormInputField
                  control={control}
                  name={`files.${index}.file_type`}
                  label={`Documento ${index + 1}`}
                  placeholder="Nombre del documento"
                  testID={`formCategory.file.${index}.name`}
                />
              </View>
              {files.fields.length > 1 ? (
                <SecondaryButton text="Eliminar documento" type="graydark" size={12} onPress={() => files.remove(index)} testID={`formCategory.file.${index}.remove`} />
              ) : null}
            </View>
          ))}
          <SecondaryButton text="Agregar documento" type="lightgreen" onPress={() => files.append({ file_type: '' })} testID="formCategory.addFile" />
        </View>
      </ScrollMainContainer>
      <ModalUpdaloadImage modalVisible={slot.chooser} setModalVisible={slot.setChooser} onGallery={slot.fromGallery} onRemove={slot.remove} />
    </View>
  );
}
