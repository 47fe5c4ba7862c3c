/*
 * Keeps the product's values in react-hook-form, and the selected category, its filters and the
 * stored picture and files in component state. A category chosen by the user or found for an
 * edited record goes through applyCategory, which rebuilds slots, classes and filters together.
 * Counters and a mounted flag drop answers that arrive too late. Saving flushes the text editors,
 * validates with the schema, then sends the form's values with the chosen and kept filter options.
 * Hiding or deleting a stored file is a separate request that does not wait for the save.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { HeaderContainer, ScrollMainContainer } from '@/components/containers';
import TextEditor from '@/components/editor/TextEditor';
import { flushTextEditors } from '@/components/editor/editorBridge';
import { FormInputField, FormSelectField, listedId } from '@/components/fields/FormFields';
import { SelectFieldTest } from '@/components/fields/SelectFieldTest';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import {
  classificationFor,
  isAgrochemical,
  SENASA_LOOKUP_URL,
  showsSenasa,
} from '@/components/productForm/classification';
import { FileProduct } from '@/components/productForm/FileProduct';
import { ModalUpdaloadFile } from '@/components/productForm/ModalUpdaloadFile';
import { SelectTag } from '@/components/productForm/SelectTag';
import { StylesProductForm } from '@/components/productForm/StylesProductForm';
import { UploadImageProduct } from '@/components/productForm/UploadImageProduct';
import { Title } from '@/components/Title';
import { useRemoteList } from '@/components/useRemoteList';
import { useOneAtATime, useSending } from '@/components/useSending';
import { logFailure } from '@/core/http';
import { getCategories, getFilter, type Category, type FilterOption, type Label } from '@/core/records/category';
import { asText } from '@/core/records/company';
import {
  deleteProductFile,
  isFeatured,
  isFileShown,
  productParts,
  saveProduct,
  setProductFileShown,
  TOXICOLOGICAL_CATEGORIES,
  type Product,
} from '@/core/records/product';
import { defaultPublishStatus } from '@/core/records/status';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { productSaveSchema, type ProductSaveValues } from '@/schemas/save';
import { alertFailure, showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { openLink } from '@/utils/links';
import { goBackOr } from '@/utils/navigation';
import { pickImage, pickPdf } from '@/utils/picker';

/**
 * The record is read into the form's defaults, the stored photo and the stored files on the first
 * render only, so showing another product needs a fresh mount, for example through a different
 * key.
 */
export interface FormProductProps {
  /** The product to edit; none to create one. */
  initialData?: Product | null;
  /** Called once a change is done. */
  handleBack?: () => void;
}

/**
 * One document the category asks for. The id is the position at the time the slots were built, and
 * pickSlot addresses a slot by that same position in the list.
 */
interface Slot {
  id: number;
  file_type: string;
  /**
   * Holds the local uri of the picked PDF, not a server address.
   */
  file_url: string;
}

/**
 * Selects and text inputs work with strings, so ids and flags from a record are turned into text
 * before they enter the form.
 */
interface FormValues {
  status: string;
  name: string;
  description: string;
  category_id: string;
  label: string;
  /**
   * Takes several spellings: 'false' for a new product, the record's own text on an edit, and '1'
   * or '2' after a choice. isFeatured reduces them to one of the two options when drawing.
   */
  featured_product: string;
  specifications: { title: string; description: string }[];
  active_ingts: { ingredient: string; percentage: string }[];
  /**
   * Only a newly picked picture. The one already on the server lives in storedPhoto and never
   * enters this field.
   */
  img1: string | null;
  files: Slot[];
  senasa_number: string;
  senasa_link: string;
  /**
   * Title and url follow the chosen class through applyClassification, while chemical_class_text
   * is what the user types. The title also serves as the label of that input.
   */
  chemical_class_title: string;
  chemical_class_text: string;
  chemical_class_url: string;
  toxicological_category: string;
}

/** A loaded filter of the selected category with the options chosen in it. */
interface FilterChoice {
  filter_id: number;
  name: string;
  options: FilterOption[];
  /**
   * On an edit these start as the record's option objects, not as entries of options, so the same
   * option can be two different objects in the two lists.
   */
  chosen: FilterOption[];
}

/**
 * A file already on the server, reduced to what its row and its actions use.
 */
interface StoredFile {
  id: number;
  /**
   * Already passed through imgUrl, so it can be opened as it stands.
   */
  file_url: string;
  file_type: string;
  show: boolean;
}

/**
 * A function instead of a constant, so that each added row is its own object.
 */
const emptySpecification = () => ({ title: '', description: '' });
const emptyIngredient = () => ({ ingredient: '', percentage: '' });

/**
 * The ids are the values the form holds and the names are what is shown. Only an admin can change
 * the choice.
 */
const STATUSES = [
  { id: 'pending', name: 'Pendiente' },
  { id: 'approved', name: 'Aprobado' },
  { id: 'rejected', name: 'Rechazado' },
];
const FEATURED = [
  { id: '1', name: 'Si' },
  { id: '2', name: 'No' },
];
/**
 * The value serves as both id and name, so the form stores exactly the text the user sees.
 */
const TOXICOLOGICAL = TOXICOLOGICAL_CATEGORIES.map((value) => ({ id: value, name: value }));

const byName = (item: { name?: string | null }) => item?.name ?? '';
/**
 * Makes absent or malformed server fields iterable: anything but an array becomes an empty one. A
 * real array is returned as it is, not copied, so callers must not change it in place.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Compares ids that may be numbers or numeric strings, so 7 and '7' match. Null and undefined are
 * ruled out first because Number(null) is 0 and would match an id of 0. Text that is not a number
 * never matches, since NaN differs from itself.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/**
 * The form holds a single class, so only the first of the record's labels counts.
 */
const firstLabelId = (record?: Product | null) => asText(list(record?.labels)[0]?.id);
/**
 * Prefers the nested category and falls back to a flat category_id, which the Product type does
 * not declare, hence the cast.
 */
const recordCategoryId = (record: Product) => record.category?.id ?? (record as { category_id?: unknown }).category_id;

/** The file slots of a category: one per document it asks for, in order. */
const slotsOf = (category: Category | null): Slot[] =>
  list(category?.files).map((file, index) => ({ id: index, file_type: asText(file?.file_type) || 'Documentos', file_url: '' }));

/**
 * Builds the starting values for a new or an existing product. Both branches must fill the same
 * fields, because inputs and useWatch read them by name.
 */
function defaults(isAdmin: boolean, record?: Product | null): FormValues {
  // Derived from the user's role in both cases; an edited record's own status is not read.
  const status = defaultPublishStatus(isAdmin);
  if (!record) {
    return {
      status,
      name: '',
      description: '',
      category_id: '',
      label: '',
      featured_product: 'false',
      specifications: [emptySpecification()],
      active_ingts: [emptyIngredient()],
      img1: null,
      files: [{ id: 0, file_type: '', file_url: '' }],
      senasa_number: '',
      senasa_link: SENASA_LOOKUP_URL,
      chemical_class_title: '',
      chemical_class_text: '',
      chemical_class_url: '',
      toxicological_category: '',
    };
  }
  // Rows are rebuilt with just the two fields the form edits, so other properties of a stored row
  // do not enter the form.
  const specifications = list(record.specifications).map((row) => ({ title: asText(row?.title), description: asText(row?.description) }));
  // The record calls this list ingredients, while the form calls it active_ingts.
  const ingredients = list(record.ingredients).map((row) => ({ ingredient: asText(row?.ingredient), percentage: asText(row?.percentage) }));
  // Both row lists get one starting row when the record has none, so there is something to type
  // into. The slots stay empty here because they depend on the category, which loads later and
  // fills them through applyCategory.
  return {
    status,
    name: asText(record.name),
    description: asText(record.description),
    category_id: asText(recordCategoryId(record)),
    // Kept until the record's category has loaded, so a failed load never drops the class.
    label: firstLabelId(record),
    featured_product: asText(record.featured_product),
    specifications: specifications.length ? specifications : [emptySpecification()],
    active_ingts: ingredients.length ? ingredients : [emptyIngredient()],
    img1: null,
    files: [],
    senasa_number: asText(record.senasa_number),
    senasa_link: asText(record.senasa_url) || SENASA_LOOKUP_URL,
    chemical_class_title: asText(record.chemical_classification_title),
    chemical_class_text: asText(record.chemical_classification_code),
    chemical_class_url: asText(record.chemical_classification_url),
    toxicological_category: asText(record.toxicological_category),
  };
}

/**
 * Settles visibility as a plain boolean once, so the row's text and the toggle action read the
 * same value.
 */
const storedFilesOf = (record?: Product | null): StoredFile[] =>
  list(record?.files).map((file) => ({
    id: file.id,
    file_url: file.file_url ? imgUrl(file.file_url) : '',
    file_type: asText(file.file_type),
    show: isFileShown(file),
  }));

/** The record's chosen options, each once. */
function recordOptions(record?: Product | null): FilterOption[] {
  // Local to the call, so the first occurrence wins and the record's order is kept.
  const seen = new Set<string>();
  return list(record?.filter_options).filter((option) => {
    // Joins both ids, because the same option id may appear under two filters: filter 3 with
    // option 12 gives '3:12', and filter 5 with option 12 gives '5:12', so both stay. Number makes
    // a filter id of '3' and 3 produce the same key.
    const key = `${Number(option?.filter_id)}:${String(option?.id)}`;
    // The key above is read with optional chaining, so an empty entry reaches this test instead of
    // throwing, and is dropped.
    if (!option || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** One field or button across the form's width (a row, so the field's own flex never squeezes it). */
function Line({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row' }}>{children}</View>;
}

/** Creates or edits one product: picture, category-driven sections, files, sent as one multipart form. */
export function FormProduct({ initialData, handleBack }: FormProductProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => StylesProductForm(theme), [theme]);
  const navigation = useAppNavigation();
  // The parent's handler wins when given; otherwise navigation goes back, with '/' as the
  // fallback.
  const back = useCallback(() => (handleBack ? handleBack() : goBackOr(navigation, '/')), [handleBack, navigation]);
  const { user } = useSession();
  const token = user?.token ?? '';
  // The session object wraps the account, hence user twice. The role sets the starting status,
  // unlocks the status select and is passed on to productParts.
  const isAdmin = user?.user?.type === 'admin';
  const isEdit = !!initialData;

  // The default values are computed on each render but used only on the first. The casts switch
  // off type checking between FormValues and the schema, so a field renamed in one must be renamed
  // in the other by hand.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<FormValues>({
    defaultValues: defaults(isAdmin, initialData),
    resolver: zodResolver(productSaveSchema as never) as never,
  });
  // The generated row ids serve as React keys, so removing a middle row does not move the
  // remaining inputs onto the wrong values.
  const specifications = useFieldArray({ control, name: 'specifications' });
  const ingredients = useFieldArray({ control, name: 'active_ingts' });

  // The whole category, where the form has only its id. It stays null while the categories load,
  // and also when the record's category is not among them.
  const [selected, setSelected] = useState<Category | null>(null);
  const [labels, setLabels] = useState<Label[]>([]);
  // Holds just the filters that loaded, in the order their answers arrived.
  const [filters, setFilters] = useState<FilterChoice[]>([]);
  // Tells a category without filters from one whose requests are still running; both have an empty
  // filters list.
  const [filtersLoaded, setFiltersLoaded] = useState(false);
  // Stored options of filters whose request failed: sent again so a save keeps them.
  const [keptOptions, setKeptOptions] = useState<FilterOption[]>([]);
  // Takes precedence over img1 when the picture is drawn, so it must be cleared whenever a picture
  // is picked or removed.
  const [storedPhoto, setStoredPhoto] = useState<string | null>(list(initialData?.photos)[0]?.photo_url || null);
  // Has no setter: after a file is hidden, shown or deleted, the success message's button leaves
  // the form, so the list is not updated in place.
  const [storedFiles] = useState<StoredFile[]>(() => storedFilesOf(initialData));
  const [openedFile, setOpenedFile] = useState<StoredFile | null>(null);
  const [imageModal, setImageModal] = useState(false);
  const [fileModal, setFileModal] = useState(false);
  const { isSending, begin, end } = useSending();
  // One shared gate for hiding, showing and deleting stored files, separate from the gate used for
  // saving.
  const once = useOneAtATime();

  // The class last chosen in the select; the classification follows it.
  const chosenLabel = useRef<Label | null>(null);
  // Only the filter answers of the category selected last are applied.
  const filterTicket = useRef(0);
  // Bumped when the slots are rebuilt, so a document picked for an old slot is dropped.
  const slotsVersion = useRef(0);
  // Read after awaits, so that a picker or request finishing after the form has closed does not
  // touch its state.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development; without this the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Fills in title and url for a class that has a known scheme. The text the user typed is left
  // alone.
  const applyClassification = useCallback(
    (label: Label | null) => {
      const scheme = classificationFor(label?.name);
      // A class without a scheme changes nothing, so the earlier title and url remain.
      if (!scheme) return;
      setValue('chemical_class_title', scheme.title);
      setValue('chemical_class_url', scheme.url);
    },
    [setValue],
  );

  // Requests the category's filters in parallel and shows them together once the last one has
  // answered or failed.
  const loadFilters = useCallback(
    (category: Category | null) => {
      // Choosing A and then B gives A ticket 1 and B ticket 2. When A's answers come in, the
      // counter stands at 2, so they are discarded however late they are.
      const ticket = (filterTicket.current += 1);
      // Filters without an id cannot be requested and are skipped.
      const ids = list(category?.filters)
        .map((filter) => filter?.id)
        .filter((id) => id !== null && id !== undefined);
      // Cleared before the requests start, so the previous category's options are neither shown
      // nor sent with a save.
      setFilters([]);
      setKeptOptions([]);
      if (!ids.length) {
        setFiltersLoaded(true);
        return;
      }
      setFiltersLoaded(false);
      // Collected outside React state and published in one step, so a discarded load leaves no
      // partial list behind.
      const arrived: FilterChoice[] = [];
      const failed: number[] = [];
      // Taken from the record on each load, so returning to the record's category during an edit
      // selects its stored options again.
      const stored = isEdit ? recordOptions(initialData) : [];
      // Each request catches its own failure, so this never rejects and one broken filter does not
      // lose the others.
      void Promise.all(
        ids.map((id) =>
          getFilter(id, token)
            .then((filter) => {
              // An answer without an id is turned into a failure, which puts the requested id in
              // failed and lets the stored options of that filter survive.
              if (!filter || filter.id === undefined || filter.id === null) throw new Error('Filtro sin datos');
              arrived.push({
                filter_id: Number(filter.id),
                name: asText(filter.name),
                options: list(filter.options),
                chosen: stored.filter((option) => sameId(option.filter_id, filter.id)),
              });
            })
            .catch((error: unknown) => {
              logFailure('error', error);
              // Uses the requested id, since a failed request has no answer to read one from.
              failed.push(Number(id));
            }),
        ),
      ).then(() => {
        // Must come before the state updates: it stops both a closed form and an overtaken load.
        if (!alive.current || filterTicket.current !== ticket) return;
        setFilters(arrived);
        // With stored options in filters 3 and 5 and a failure for 5, those of 3 sit in its chosen
        // list and those of 5 are kept here. A save joins the two groups.
        setKeptOptions(stored.filter((option) => failed.includes(Number(option.filter_id))));
        setFiltersLoaded(true);
      });
    },
    [initialData, isEdit, token],
  );

  /** Makes a category the selected one and rebuilds what follows from it. */
  const applyCategory = useCallback(
    (category: Category | null) => {
      setSelected(category);
      // Raised whenever the slots are replaced, even if the new category has equally many, because
      // a position alone cannot tell an old slot from a new one.
      slotsVersion.current += 1;
      // Replaces the whole list, so documents picked for the previous category are dropped.
      setValue('files', slotsOf(category));
      const classes = list(category?.labels);
      setLabels(classes);
      // The class stays only when the new category offers it (an edit returns to the record's).
      const wanted = isEdit ? firstLabelId(initialData) : getValues('label');
      // Label ids are turned into strings because the form value is text.
      const kept = classes.find((label) => String(label.id) === wanted) ?? null;
      setValue('label', kept ? String(kept.id) : '');
      // Keeps an earlier choice only if it is the class that survived, and swaps in the new
      // category's own object. A class that merely came from the record leaves this null, as only
      // the select fills it first.
      chosenLabel.current = kept && chosenLabel.current && sameId(chosenLabel.current.id, kept.id) ? kept : null;
      // Needs the ref updated above; otherwise the classification would follow a class the new
      // category does not offer.
      if (isAgrochemical(category?.name)) applyClassification(chosenLabel.current);
      loadFilters(category);
    },
    [applyClassification, getValues, initialData, isEdit, loadFilters, setValue],
  );

  /** Edit mode: once the categories are in, the record's category becomes the selected one. */
  const prefilled = useRef(false);
  // Called when the category request ends, whether it succeeded or not.
  const prefill = (loaded: Category[]) => {
    // Does nothing for a new product, a closed form or a second call.
    if (!initialData || !alive.current || prefilled.current) return;
    // Set before the work, so loading the list again cannot overwrite a category the user has
    // chosen in the meantime.
    prefilled.current = true;
    const category = loaded.find((item) => sameId(item.id, recordCategoryId(initialData)));
    if (category) {
      // Written again from the loaded category, so the form holds the id in the same text form
      // that chooseCategory uses.
      setValue('category_id', String(category.id));
      applyCategory(category);
    } else {
      // Its category is unknown here: nothing to offer, and nothing stored is dropped.
      setKeptOptions(recordOptions(initialData));
      setFiltersLoaded(true);
    }
  };

  const { items: categories, loading: loadingCategories } = useRemoteList<Category>(
    async () => {
      // Stays empty when the request throws, and that is what prefill then receives.
      let loaded: Category[] = [];
      try {
        loaded = await getCategories(token);
        return loaded;
      } finally {
        // In finally so that it also runs on failure: no category matches an empty list, and the
        // record's filter options are kept for the save. The error still goes on to the handler
        // below.
        prefill(loaded);
      }
    },
    (error, mounted) => {
      // Logged even if the form has closed; the alert needs it to be mounted.
      logFailure('Error al obtener categorias', error);
      if (mounted) showAlert('Error', 'Ocurrió un error al cargar las categorias', [{ text: 'Aceptar' }]);
    },
  );

  const chooseCategory = (category: Category) => {
    // Validates at once only after a first submit, so a shown error clears on a choice but none
    // appears before the user has tried to save.
    setValue('category_id', String(category.id), { shouldValidate: isSubmitted });
    // Choosing the same category again stops here; going on would empty its slots and reset the
    // chosen filter options.
    if (selected && sameId(selected.id, category.id)) return;
    applyCategory(category);
  };

  const chooseLabel = (label: Label) => {
    setValue('label', String(label.id));
    // Stored as a whole object because applyCategory later needs the name as well as the id to set
    // the classification.
    chosenLabel.current = label;
    if (isAgrochemical(selected?.name)) applyClassification(label);
  };

  // Replaces one filter's choice and leaves the other filter objects as they are. The updater form
  // works from the latest list, not from the one at render time.
  const chooseOptions = (filterId: number, chosen: FilterOption[]) =>
    setFilters((current) => current.map((filter) => (filter.filter_id === filterId ? { ...filter, chosen } : filter)));

  // ---- picture ----

  const pickPicture = async () => {
    // Remains null on a cancelled pick or an error, and the check after the picker then leaves the
    // current picture in place.
    let uri: string | null = null;
    try {
      uri = await pickImage();
    } catch (error) {
      logFailure('Error al cargar la imagen', error);
      showAlert('Error', 'Ocurrió un error al cargar la imagen', [{ text: 'Aceptar' }]);
    } finally {
      // Closes the dialog on success, cancel and failure alike, unless the form itself is gone.
      if (alive.current) setImageModal(false);
    }
    if (!uri || !alive.current) return;
    try {
      // Without this the stored photo would still be drawn in place of the new one, since
      // pictureUri prefers it.
      setStoredPhoto(null);
      setValue('img1', uri);
    } catch {
      showAlert('Error', 'Ocurrió un error al guardar la imagen', [{ text: 'Aceptar' }]);
    }
  };

  // Clears both sources of the picture, as either one alone would keep it on screen.
  const removePicture = () => {
    try {
      setStoredPhoto(null);
      setValue('img1', null);
    } catch {
      showAlert('Error', 'Ocurrió un error al eliminar la imagen', [{ text: 'Aceptar' }]);
    } finally {
      setImageModal(false);
    }
  };

  // ---- file slots ----

  const pickSlot = async (index: number) => {
    // Taken before the picker opens. If the category changes meanwhile, the counter moves from,
    // say, 2 to 3 and the picked document is not put into the new category's slot.
    const version = slotsVersion.current;
    let uri: string | null = null;
    try {
      uri = (await pickPdf())?.uri ?? null;
    } catch (error) {
      logFailure('Error al seleccionar el archivo', error);
      // Guarded because the picker may fail after the form has closed; the failure is logged
      // either way.
      if (alive.current) showAlert('Error', 'Ocurrió un error al guardar el archivo', [{ text: 'Aceptar' }]);
      return;
    }
    // Cancelled, or the slots were rebuilt for another category meanwhile.
    if (!uri || !alive.current || version !== slotsVersion.current) return;
    try {
      // Changes only the address of this slot, so its title and the other slots keep their values.
      setValue(`files.${index}.file_url`, uri);
    } catch {
      showAlert('Error', 'Ocurrió un error al guardar el archivo', [{ text: 'Aceptar' }]);
    }
  };

  // ---- stored files ----

  const openFile = (file: StoredFile) => {
    // The dialog's three actions take no argument and work on this file, so it must be set when
    // the dialog opens.
    setOpenedFile(file);
    setFileModal(true);
  };

  const downloadFile = () => {
    // Held in a constant so that the confirmation acts on the file it was opened for, even if
    // another is opened later.
    const file = openedFile;
    // Stops before the question when there is no address to open.
    if (!file?.file_url) {
      showAlert('Error', 'No se encontro archivo');
      return;
    }
    showAlert('Descargar', '¿Desea descargar el archivo?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: () => openLink(file.file_url, 'Ocurrió un error al descargar el archivo') },
    ]);
  };

  const toggleFile = () => {
    const file = openedFile;
    if (!file) return;
    // Names the change, not the present state: a visible file gets 'ocultar'.
    const action = file.show ? 'ocultar' : 'mostrar';
    showAlert('Cambiar visibilidad', `¿Esta seguro de ${action} el archivo?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Aceptar',
        // The request starts only after confirmation, and the gate wraps the whole task including
        // its messages.
        onPress: () =>
          void once(async () => {
            try {
              // Sends the opposite of the state shown. The file object itself is not changed, so
              // the success text below still reads the old value: true gives 'ocultó'.
              await setProductFileShown(file.id, !file.show, token);
              showAlert('Exito', `El archivo se ${file.show ? 'ocultó' : 'mostró'} correctamente`, [{ text: 'Aceptar', onPress: back }]);
            } catch (error) {
              logFailure('error', error);
              showAlert('Error', 'Ocurrió un error al cambiar la visibilidad');
            }
          }),
      },
    ]);
  };

  // Works like toggleFile: confirmation first, then one gated request, then leaving the form from
  // the success message. On failure the form stays open with its row unchanged.
  const deleteFile = () => {
    const file = openedFile;
    if (!file) return;
    showAlert('Eliminar archivo', '¿Esta seguro de eliminar este archivo?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Aceptar',
        onPress: () =>
          void once(async () => {
            try {
              await deleteProductFile(file.id, token);
              showAlert('Archivo eliminado', 'Se eliminó el archivo correctamente', [{ text: 'Aceptar', onPress: back }]);
            } catch (error) {
              logFailure('error', error);
              showAlert('Error', 'Ocurrió un error al eliminar el archivo');
            }
          }),
      },
    ]);
  };

  // ---- saving ----

  const onValid = async (values: ProductSaveValues) => {
    // Checked before the sending gate is taken, so this early return has nothing to release.
    const companyId = user?.company?.id;
    if (companyId === undefined || companyId === null) {
      showAlert('Error', 'No se encontro la empresa');
      return;
    }
    // One save at a time: a tap while one runs creates nothing.
    if (!begin()) return;
    // Building the parts is inside the block too, so an exception there is reported and the gate
    // is still released.
    try {
      // Flattens the chosen options of each filter and adds the kept ones: choices 4 and 9 with a
      // kept 12 give [4, 9, 12].
      const filterOptionIds = [...filters.flatMap((filter) => filter.chosen), ...keptOptions].map((option) => option.id);
      const parts = productParts(values, { record: initialData, userCompanyId: companyId, isAdmin, filterOptionIds });
      const id = initialData?.id;
      await saveProduct(parts, token, id);
      // Compares with null and undefined instead of testing for truth, so an id of 0 still reads
      // as an update.
      const message = id !== undefined && id !== null ? 'El producto se actualizó correctamente' : 'El producto se creó correctamente';
      // Leaving is tied to the message's button, so the form stays mounted behind it until then.
      showAlert('Exito', message, [{ text: 'Aceptar', onPress: back }]);
    } catch (error) {
      logFailure('error', error);
      // The form's values are untouched, so the user can correct them and save again.
      alertFailure(error, 'Error al guardar el producto', [{ text: 'Aceptar' }]);
    } finally {
      // Runs after success and failure alike; without it the save button would stay disabled.
      end();
    }
  };

  const save = () => {
    // Covers taps once the sending state is drawn, while begin() in onValid decides for those that
    // come in before validation finishes.
    if (isSending) return;
    // Typed description text still waiting for its pause reaches the form first.
    flushTextEditors();
    // onValid runs only when the schema accepts the values, and it receives the resolver's output,
    // which the cast gives the schema's type. Otherwise the errors appear in the fields.
    void handleSubmit((values) => onValid(values as unknown as ProductSaveValues))();
  };

  // ---- drawing ----

  const img1 = useWatch({ control, name: 'img1' });
  // The editor, the custom selects and the slots are not registered inputs, so their values are
  // watched here to redraw the form when they change.
  const description = useWatch({ control, name: 'description' });
  const categoryId = useWatch({ control, name: 'category_id' });
  const label = useWatch({ control, name: 'label' });
  const featured = useWatch({ control, name: 'featured_product' });
  const slots = useWatch({ control, name: 'files' });
  const classTitle = useWatch({ control, name: 'chemical_class_title' });

  // Both switches go by the category's name and are recomputed on each render, so the extra inputs
  // follow a change of category at once.
  const agro = isAgrochemical(selected?.name);
  const senasa = showsSenasa(selected?.name);
  // A stored photo is a server path and needs imgUrl; a picked one is already a local uri.
  const pictureUri = storedPhoto ? imgUrl(storedPhoto) : img1;
  // Three cases in order: still loading, loaded with entries, and an empty list, which is also
  // what a failed request leaves. The select is disabled in the first and last.
  const categoryText = loadingCategories ? 'Cargando...' : categories.length ? 'Seleccionar' : 'Sin categorias';
  // react-hook-form can put an error about the list as a whole either on the field itself or under
  // root, so both places are read.
  const specificationsError = errors.specifications?.message ?? errors.specifications?.root?.message;

  // Stored files are listed whatever the category is, while slots appear only if the selected
  // category asks for documents. The remove button of a specification or ingredient shows only
  // when there are at least two rows, so the last one cannot be removed. Both dialogs sit outside
  // the scroll area and are opened through state.
  return (
    <View style={{ flex: 1 }} testID="formProduct">
      <HeaderContainer>
        <Pressable onPress={save} disabled={isSending} accessibilityRole="button" testID="formProduct.save">
          <Text style={styles.headerButton}>{isSending ? 'Enviando...' : 'Guardar'}</Text>
        </Pressable>
      </HeaderContainer>
      <ScrollMainContainer keyboardShouldPersistTaps="handled" testID="formProduct.scroll">
        <View style={styles.form}>
          <View style={styles.pictureRow}>
            <View style={styles.picture}>
              <UploadImageProduct uri={pictureUri} handleModal={() => setImageModal(true)} />
            </View>
          </View>
          <Line>
            <FormSelectField
              control={control}
              name="status"
              label="Estado"
              data={STATUSES}
              renderItemText={byName}
              valueOf={(item) => item.id}
              defaultButtonText="Seleccione el estado"
              disabled={!isAdmin}
              testID="formProduct.status"
            />
          </Line>
          <Line>
            <SelectFieldTest
              label="Destacar producto"
              data={FEATURED}
              renderItemText={byName}
              onSelect={(item) => setValue('featured_product', item.id, { shouldValidate: isSubmitted })}
              defaultValueByIndex={isFeatured(featured) ? '1' : '2'}
              defaultButtonText="Seleccione el estado"
              error={errors.featured_product?.message}
              testID="formProduct.featured"
            />
          </Line>
          <Line>
            <FormInputField control={control} name="name" label="Nombre del producto" testID="formProduct.name" />
          </Line>
          <View>
            <Title text="Descripción" colorGreen size={14} textType="none" />
            <View style={styles.editor}>
              <TextEditor
                isEditable
                value={description}
                onChange={(html) => setValue('description', html, { shouldValidate: isSubmitted })}
              />
            </View>
            {errors.description?.message ? (
              <Text style={styles.error} testID="formProduct.description.error">
                {errors.description.message}
              </Text>
            ) : null}
          </View>
          <Line>
            <SelectFieldTest
              label="Categoría"
              data={categories}
              renderItemText={byName}
              onSelect={chooseCategory}
              defaultValueByIndex={listedId(categories, categoryId)}
              defaultButtonText={categoryText}
              disabled={loadingCategories || !categories.length}
              search
              error={errors.category_id?.message}
              testID="formProduct.category"
            />
          </Line>
          <Line>
            <SelectFieldTest
              label="Clase de uso"
              data={labels}
              renderItemText={byName}
              onSelect={chooseLabel}
              defaultValueByIndex={listedId(labels, label)}
              defaultButtonText={labels.length ? 'Seleccione una clase' : 'Clases no disponible'}
              disabled={!labels.length}
              testID="formProduct.label"
            />
          </Line>

          <View style={styles.section} testID="formProduct.filters">
            <Title text="Filtros" colorGreen size={16} textType="none" />
            {filters.length ? (
              filters.map((filter) => (
                <SelectTag
                  key={filter.filter_id}
                  itemsData={filter.options}
                  displayField="option_name"
                  text={filter.name}
                  placeholder={`Buscar ${filter.name.toLowerCase()}`}
                  selectedItems={filter.chosen}
                  setSelectedItems={(chosen) => chooseOptions(filter.filter_id, chosen)}
                  testID={`formProduct.filter.${filter.filter_id}`}
                />
              ))
            ) : (
              <Text style={styles.text} testID="formProduct.noFilters">
                {filtersLoaded || !selected ? 'Este categoría no requiere filtros' : 'Cargando...'}
              </Text>
            )}
          </View>

          <View style={styles.section} testID="formProduct.ingredients">
            <Title text="Ingredientes Activos" colorGreen size={16} textType="none" />
            {ingredients.fields.map((row, index) => (
              <View key={row.id} style={styles.section}>
                <Line>
                  <FormInputField control={control} name={`active_ingts.${index}.ingredient`} label="Ingrediente" testID={`formProduct.ingredient.${index}`} />
                </Line>
                <Line>
                  <FormInputField control={control} name={`active_ingts.${index}.percentage`} label="Porcentaje" testID={`formProduct.percentage.${index}`} />
                </Line>
                {ingredients.fields.length > 1 ? (
                  <View style={styles.removeRow}>
                    <View style={styles.removeButton}>
                      <SecondaryButton text="Eliminar" type="graydark" onPress={() => ingredients.remove(index)} testID={`formProduct.ingredient.${index}.remove`} />
                    </View>
                  </View>
                ) : null}
              </View>
            ))}
            <Line>
              <SecondaryButton text="Agregar Ingrediente" onPress={() => ingredients.append(emptyIngredient())} testID="formProduct.addIngredient" />
            </Line>
          </View>

          <View style={styles.section} testID="formProduct.specifications">
            <Title text="Especificaciones" colorGreen size={16} textType="none" />
            {senasa ? (
              <>
                <Line>
                  <FormInputField control={control} name="senasa_number" label="N° Registro SENASA" testID="formProduct.senasaNumber" />
                </Line>
                <Line>
                  <FormInputField
                    control={control}
                    name="senasa_link"
                    label="Registro SENASA url"
                    placeholder="https://www.ejemplo.com"
                    autoCapitalize="none"
                    testID="formProduct.senasaLink"
                  />
                </Line>
              </>
            ) : null}
            {agro && classTitle ? (
              <Line>
                <FormInputField control={control} name="chemical_class_text" label={classTitle} testID="formProduct.classText" />
              </Line>
            ) : null}
            <Line>
              <FormSelectField
                control={control}
                name="toxicological_category"
                label="Categoría toxicológica"
                data={TOXICOLOGICAL}
                renderItemText={byName}
                valueOf={(item) => item.id}
                defaultButtonText="Seleccione una categoría"
                testID="formProduct.toxicological"
              />
            </Line>
            {specifications.fields.map((row, index) => (
              <View key={row.id} style={styles.section}>
                <Line>
                  <FormInputField control={control} name={`specifications.${index}.title`} label="Título" testID={`formProduct.specTitle.${index}`} />
                </Line>
                <Line>
                  <FormInputField
                    control={control}
                    name={`specifications.${index}.description`}
                    label="Descripción"
                    testID={`formProduct.specDescription.${index}`}
                  />
                </Line>
                {specifications.fields.length > 1 ? (
                  <View style={styles.removeRow}>
                    <View style={styles.removeButton}>
                      <SecondaryButton text="Eliminar" type="graydark" onPress={() => specifications.remove(index)} testID={`formProduct.spec.${index}.remove`} />
                    </View>
                  </View>
                ) : null}
              </View>
            ))}
            <Line>
              <SecondaryButton text="Agregar especificación" onPress={() => specifications.append(emptySpecification())} testID="formProduct.addSpecification" />
            </Line>
            {specificationsError ? <Text style={styles.error}>{specificationsError}</Text> : null}
          </View>

          <View style={styles.section} testID="formProduct.files">
            <Title text="Archivos" colorGreen size={16} textType="none" />
            {storedFiles.map((file) => (
              <FileProduct
                key={`stored-${file.id}`}
                text="Archivos subidos "
                textDownload={file.file_type}
                valueInitial={file.file_url}
                status={file.show}
                handleModal={() => openFile(file)}
                testID={`formProduct.stored.${file.id}`}
              />
            ))}
            {list(selected?.files).length ? (
              list(slots).map((slot, index) => (
                <FileProduct
                  key={`slot-${index}`}
                  text={slot.file_type}
                  uri={slot.file_url || undefined}
                  onUpload={() => void pickSlot(index)}
                  onRemove={() => setValue(`files.${index}.file_url`, '')}
                  testID={`formProduct.slot.${index}`}
                />
              ))
            ) : (
              <Text style={styles.text} testID="formProduct.noFiles">
                Este categoría no requiere archivos
              </Text>
            )}
          </View>
        </View>
      </ScrollMainContainer>
      <ModalUpdaloadImage
        modalVisible={imageModal}
        setModalVisible={setImageModal}
        onGallery={() => void pickPicture()}
        onRemove={removePicture}
      />
      <ModalUpdaloadFile
        modalVisible={fileModal}
        setModalVisible={setFileModal}
        onDownload={downloadFile}
        onRemove={deleteFile}
        onShow={toggleFile}
      />
    </View>
  );
}
